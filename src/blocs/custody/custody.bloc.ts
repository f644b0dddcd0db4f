import type { Observable, Subscription } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { Logger } from '../../infra/interfaces/logger';
import type { BuyPowerModel } from '../../models/buy_power.model';
import { ConsolidatedPortfolioModel } from '../../models/consolidated_portfolio.model';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { FinalBallanceModel } from '../../models/final_ballance.model';
import type { BTCPositionResponseModel } from '../../models/response/btc_position_response.model';
import type { DirectTreasurePositionResponseModel } from '../../models/response/direct_treasure_position_response.model';
import type { FinancialResumeResponseModel } from '../../models/response/financial_resume_response.model';
import type { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import type { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import type { FuturePositionResponseModel } from '../../models/response/future_position_response.model';
import type { OptionsPositionResponseModel } from '../../models/response/options_position_response.model';
import type { PortfolioDistributionResponseModel } from '../../models/response/portfolio_distribution_response.model';
import type { StockPositionResponseModel } from '../../models/response/stock_position_response.model';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import type { StockModel } from '../../models/stock.model';
import type { VariableIncomePosition } from '../../models/variable_income_position.model';
import { VarianceSymbolModel } from '../../models/variance_symbol.model';
import { errorText } from '../../infra/failure_text';
import { CustodyService } from '../../services/custody.service';
import { debugPrint } from '../../utils/helper/debug_print';
import { combineLatestEvents, mapEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { frameFlush } from '../../utils/stream/frame_flush';
import { ValueSubject } from '../../utils/stream/value_subject';
import { StockConnectivity } from '../connectivity/stock.connectivity';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';

/** The row of the distribution that the live stock total replaces. */
const STOCKS_ROW_TITLE = 'Ações';
/** The field the positions follow. */
const LAST_PRICE = [StockModelFieldEnum.lastPrice];
/** Subscription-right tickers end so: they trade rarely, so their price of 0 does not hold the total back. */
const RIGHTS_SUFFIX = '12';
const GAIN_COLORS = ['#81C784', '#A5D6A7', '#C8E6C9'];
const LOSS_COLORS = ['#FFCDD2', '#EF9A9A', '#E57373'];
const TOP_ROWS = 3;

export interface CustodyBLoCCollaborators {
  /** Looked up at each use: every request runs on a fresh service. */
  readonly custodyService: CustodyService;
  readonly stockConnectivity: StockConnectivity;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  readonly logger: Logger;
}

interface LoadOptions {
  readonly loadMode?: LoadModeEnum;
}

/** How a list load failed: a caller that asked silently shows it where it asked, not on the shared list. */
export interface LoadFailure {
  readonly error: unknown;
}

/** Highest variance first; a position without one goes last. */
const byVarianceDescending = (a: StockPositionResponseModel, b: StockPositionResponseModel) =>
  (b.variance ?? -Infinity) - (a.variance ?? -Infinity) || 0;

/**
 * The app-wide holder of the signed-in client's custody: positions per product, the financial resume
 * and the portfolio distribution, each on its own subject (none means loading). It values the stock
 * positions at the live prices of the quote stream and keeps the day's top gains and losses; account
 * events reload the parts they concern silently. Created once at start-up and never disposed.
 */
export class CustodyBLoC implements Disposeable {
  private readonly use: CustodyBLoCCollaborators;

  private readonly distributionSubject = ValueSubject.empty<PortfolioDistributionResponseModel | null>();
  private readonly financialResumeSubject = ValueSubject.empty<FinancialResumeResponseModel | null>();
  /** Shared and mutable: quotes change the positions' prices and the list's order in place. */
  private readonly stockPositionSubject = ValueSubject.empty<StockPositionResponseModel[] | null>();
  private readonly lossGainSubject = ValueSubject.empty<VarianceSymbolModel[] | null>();
  private readonly totalBalanceSubject = ValueSubject.empty<number | null>();
  private priceSubscriptions: Array<() => void> = [];
  /** The positions whose total and gains and losses are due after the quotes that just arrived. */
  private recountDue: StockPositionResponseModel[] | null = null;
  private readonly optionsPositionSubject = ValueSubject.empty<OptionsPositionResponseModel[] | null>();
  private readonly directTreasurePositionSubject = ValueSubject.empty<
    DirectTreasurePositionResponseModel[] | null
  >();
  private readonly futurePositionSubject = ValueSubject.empty<FuturePositionResponseModel[] | null>();
  private readonly fundsPositionSubject = ValueSubject.empty<FundsPositionResponseModel[] | null>();
  private readonly fixedIncomePositionSubject = ValueSubject.empty<
    FixedIncomePositionResponseModel[] | null
  >();
  private readonly btcPositionSubject = ValueSubject.empty<BTCPositionResponseModel[] | null>();
  private readonly termPositionSubject = ValueSubject.empty<TermPositionResponseModel[] | null>();
  /** The lists whose load runs now (funds and fixed income): another call for them is dropped. */
  private readonly runningLoads = new Set<ValueSubject<unknown>>();
  private readonly eventSubscription: Subscription;

  readonly financialResume = this.financialResumeSubject.stream;
  readonly myStockPosition = this.stockPositionSubject.stream;
  readonly myOptionsPosition = this.optionsPositionSubject.stream;
  readonly myFuturePosition = this.futurePositionSubject.stream;
  readonly myDirectTreasurePosition = this.directTreasurePositionSubject.stream;
  readonly myFundsPosition = this.fundsPositionSubject.stream;
  readonly myFixedIncomePosition = this.fixedIncomePositionSubject.stream;
  readonly myBTCPosition = this.btcPositionSubject.stream;
  readonly myTermPosition = this.termPositionSubject.stream;
  readonly totalBalance = this.totalBalanceSubject.stream;
  readonly lossGain = this.lossGainSubject.stream;

  /**
   * The distribution with the live stock total written into its single "Ações" row, in place: once
   * written, a later total of none leaves the row as it was until the distribution loads again.
   * Nothing until both the distribution and the total have been published. A failed load stays a
   * failure while the total moves: the next tick would otherwise show the stale distribution again.
   */
  readonly portfolioDistribution: Observable<StreamEvent<PortfolioDistributionResponseModel | null>> =
    combineLatestEvents<unknown, PortfolioDistributionResponseModel | null>(
      [this.distributionSubject.stream, this.totalBalanceSubject.stream],
      ([distribution, total]) => {
        const last = this.distributionSubject.lastEvent;
        if (last?.kind === 'error') throw last.error;
        return this.withLiveStocks(
          distribution as PortfolioDistributionResponseModel | null,
          total as number | null,
        );
      },
    );

  /** The sums of every distribution row, the live "Ações" row included. */
  readonly consolidatedPortfolio: Observable<StreamEvent<ConsolidatedPortfolioModel | null>> = mapEvents(
    this.portfolioDistribution,
    (distribution) => {
      const rows = distribution?.walletDistribution;
      if (!rows) return null;
      let initialValue = 0;
      let currentValue = 0;
      for (const row of rows) {
        if (row.initialValue === null || row.currentValue === null) {
          throw new TypeError(`The distribution row ${row.title} has no value`);
        }
        initialValue += row.initialValue;
        currentValue += row.currentValue;
      }
      return new ConsolidatedPortfolioModel(initialValue, currentValue);
    },
  );

  /** The stock, then the future, then the options positions; none while any of the three is none. */
  readonly variableIncomePosition: Observable<StreamEvent<VariableIncomePosition[] | null>> =
    combineLatestEvents<VariableIncomePosition[] | null, VariableIncomePosition[] | null>(
      [this.myStockPosition, this.myFuturePosition, this.myOptionsPosition],
      ([stocks, futures, options]) => {
        if (!stocks || !futures || !options) {
          debugPrint('Stock ou futuro ou opcao nula');
          return null;
        }
        return [...stocks, ...futures, ...options];
      },
    );

  readonly buyPowerTable: Observable<StreamEvent<BuyPowerModel | null>> = mapEvents(
    this.financialResume,
    (resume) => resume?.buyPower ?? null,
  );

  readonly finalBalanceTable: Observable<StreamEvent<FinalBallanceModel | null>> = mapEvents(
    this.financialResume,
    (resume) => resume?.finalBallance ?? null,
  );

  constructor(given: Partial<CustodyBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        custodyService: CustodyService,
        stockConnectivity: StockConnectivity,
        realtimeUpdateEvent: RealtimeUpdateEventBLoC,
        logger: Logger,
      },
      given,
    );
    this.eventSubscription = this._configureSelfUpdate();
  }

  async getDistribution({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    if (loadMode === LoadModeEnum.normal) this.distributionSubject.add(null);
    try {
      const distribution = await this.use.custodyService.getPortfolioDistribution();
      this.distributionSubject.add(distribution);
      this.futurePositionSubject.add(distribution.future);
      this.directTreasurePositionSubject.add(distribution.titles);
      this.optionsPositionSubject.add(distribution.options);
    } catch (error) {
      void this.use.logger.log(`Erro portfolio distribution: ${String(error)}`);
      if (loadMode !== LoadModeEnum.normal) return;
      for (const subject of [
        this.distributionSubject,
        this.futurePositionSubject,
        this.directTreasurePositionSubject,
        this.optionsPositionSubject,
      ]) {
        subject.addError(error);
      }
    }
  }

  async getFinancialResume({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    if (loadMode === LoadModeEnum.normal) this.financialResumeSubject.add(null);
    await this.load(
      this.financialResumeSubject,
      () => this.use.custodyService.getFinancialResume(),
      loadMode,
    );
  }

  /** Starts the live valuation of the positions, then publishes them sorted by variance. */
  async getStocksPosition({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    try {
      const positions = await this.use.custodyService.getMyStockPosition();
      this._listenAndUpdateModel(positions);
      this.stockPositionSubject.add(positions);
    } catch (error) {
      void this.use.logger.log(`Erro get stocks: ${String(error)}`);
      if (loadMode === LoadModeEnum.normal) this.stockPositionSubject.addError(error);
    }
  }

  /** A call made while a funds load runs returns at once. */
  async getMyFundsPosition({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    await this.loadAlone(
      this.fundsPositionSubject,
      () => this.use.custodyService.getMyFundsPosition(),
      loadMode,
    );
  }

  /** A call made while a fixed-income load runs returns at once; a failure is also handed back. */
  getMyFixedIncomePosition({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<
    LoadFailure | undefined
  > {
    return this.loadAlone(
      this.fixedIncomePositionSubject,
      () => this.use.custodyService.getMyFixedIncomePosition(),
      loadMode,
    );
  }

  async getMyBTCPosition({ loadMode = LoadModeEnum.normal }: LoadOptions = {}): Promise<void> {
    await this.load(this.btcPositionSubject, () => this.use.custodyService.getMyBTCPosition(), loadMode);
  }

  /** Loaded by the term pages on demand; a failure publishes its text. */
  async getMyTermPosition(): Promise<void> {
    try {
      this.termPositionSubject.add(await this.use.custodyService.getMyTermPosition());
    } catch (error) {
      this.termPositionSubject.addError(errorText(error));
    }
  }

  /** The loading state before a term reload. */
  resetMyTermPosition(): void {
    this.termPositionSubject.add(null);
  }

  /** Every part but the term positions, at once, each showing its loading state. */
  async loadAll(): Promise<void> {
    await Promise.all([
      this.getDistribution(),
      this.getStocksPosition(),
      this.getMyFixedIncomePosition(),
      this.getMyFundsPosition(),
      this.getMyBTCPosition(),
      this.getFinancialResume(),
    ]);
  }

  /** At logout: every part back to loading; the running marks stay as they are. */
  clearAllStreams(): void {
    this._cancelAllSubscription();
    for (const subject of this.subjects) subject.add(null);
    debugPrint(String(this.distributionSubject.value));
  }

  dispose(): void {
    this._cancelAllSubscription();
    this.eventSubscription.unsubscribe();
    for (const subject of this.subjects) subject.close();
  }

  /** Every subject, in the order a logout empties them. */
  private get subjects(): ValueSubject<unknown>[] {
    return [
      this.totalBalanceSubject,
      this.lossGainSubject,
      this.distributionSubject,
      this.stockPositionSubject,
      this.optionsPositionSubject,
      this.directTreasurePositionSubject,
      this.futurePositionSubject,
      this.fundsPositionSubject,
      this.fixedIncomePositionSubject,
      this.financialResumeSubject,
      this.termPositionSubject,
      this.btcPositionSubject,
    ] as ValueSubject<unknown>[];
  }

  /** A list load: normal mode publishes its failure, silent mode keeps what is shown; either hands it back. */
  private async load<T>(
    subject: ValueSubject<T | null>,
    fetch: () => Promise<T>,
    loadMode: LoadModeEnum,
  ): Promise<LoadFailure | undefined> {
    try {
      subject.add(await fetch());
      return undefined;
    } catch (error) {
      if (loadMode === LoadModeEnum.normal) subject.addError(error);
      return { error };
    }
  }

  /** A list load that drops a call made while one of the same list runs; its mark clears either way. */
  private async loadAlone<T>(
    subject: ValueSubject<T | null>,
    fetch: () => Promise<T>,
    loadMode: LoadModeEnum,
  ): Promise<LoadFailure | undefined> {
    if (this.runningLoads.has(subject)) return undefined;
    this.runningLoads.add(subject);
    try {
      return await this.load(subject, fetch, loadMode);
    } finally {
      this.runningLoads.delete(subject);
    }
  }

  /** Reloads, silently, what each kind of account event concerns; an opening of the account reloads all. */
  private _configureSelfUpdate(): Subscription {
    const silent = { loadMode: LoadModeEnum.silent };
    return this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (event.kind !== 'value') return;
      switch (event.value) {
        case EventTypeEnum.rendaVariavelOrdemExecutada:
          void this.getDistribution(silent);
          void this.getStocksPosition(silent);
          void this.getMyFixedIncomePosition(silent);
          void this.getMyBTCPosition(silent);
          void this.getFinancialResume(silent);
          break;
        case EventTypeEnum.rendaVariavelOrdemEnviada:
        case EventTypeEnum.subscricaoSolicitada:
        case EventTypeEnum.subscricaoExecutada:
          void this.getFinancialResume(silent);
          break;
        case EventTypeEnum.backOfficeAbertura:
          void this.loadAll();
          break;
        case EventTypeEnum.financeiroCredito:
        case EventTypeEnum.financeiroDebito:
        case EventTypeEnum.tesouroAplicacao:
        case EventTypeEnum.tesouroResgate:
          void this.getDistribution(silent);
          void this.getFinancialResume(silent);
          break;
        case EventTypeEnum.fundosAplicacao:
        case EventTypeEnum.fundosResgate:
          void this.getDistribution(silent);
          void this.getMyFundsPosition(silent);
          void this.getFinancialResume(silent);
          break;
        case EventTypeEnum.rendaFixaAplicacao:
        case EventTypeEnum.rendaFixaResgate:
          void this.getDistribution(silent);
          void this.getMyFixedIncomePosition(silent);
          void this.getFinancialResume(silent);
          break;
        default:
          break;
      }
    });
  }

  /**
   * Follows the last price of every position: each quote updates the position in place, then the
   * total and the gains and losses over the whole list. Fails on a position without a ticker.
   */
  private _listenAndUpdateModel(positions: StockPositionResponseModel[]): void {
    this._cancelAllSubscription();
    this._sumTotal(positions);
    this._reorderLossGain(positions);
    // Each quote re-sorts the list in place: the walk goes over a copy, so no position is missed.
    for (const position of [...positions]) {
      const follow = (quote: StockModel) => {
        this.updatePosition(position, quote);
        this.recountOnce(positions);
      };
      // Heard once the frame's updates are applied, the change of the day among them; an empty
      // ticker fails as a subscription does. The quote held now counts at once.
      const { stockConnectivity } = this.use;
      this.priceSubscriptions.push(stockConnectivity.watch(position.ticker ?? '', LAST_PRICE, follow));
      const held = stockConnectivity.getLastValue(position.ticker ?? '');
      if (held) follow(held);
    }
  }

  /**
   * The total and the gains and losses once after every quote of a frame, in the same flush: a
   * burst of updates (hundreds in one read of the stream) adds up and sorts the list once.
   */
  private recountOnce(positions: StockPositionResponseModel[]): void {
    this.recountDue = positions;
    frameFlush.join(this.recount);
  }

  private readonly recount = (): void => {
    const positions = this.recountDue;
    this.recountDue = null;
    if (!positions) return;
    this._sumTotal(positions);
    this._reorderLossGain(positions);
  };

  private updatePosition(position: StockPositionResponseModel, quote: StockModel): void {
    position.price = quote.lastPrice;
    position.variance = quote.pctChange;
    position.dayValue = quote.dayPriceChange();
  }

  private _cancelAllSubscription(): void {
    for (const stop of this.priceSubscriptions) stop();
    this.priceSubscriptions = [];
    this.recountDue = null;
  }

  /**
   * Σ price × quantity, or none while a position that should trade has no price yet (the stream has
   * not brought it): the views then keep the server's values.
   */
  private _sumTotal(positions: readonly StockPositionResponseModel[]): void {
    const waiting = positions.some(
      (position) => position.price === 0 && !(position.ticker ?? '').endsWith(RIGHTS_SUFFIX),
    );
    if (waiting) {
      this.totalBalanceSubject.add(null);
      debugPrint('CUSTODIA: O LS não carregou todos os itens, utilizando custodia que veio da API.');
      return;
    }
    let total = 0;
    for (const position of positions) total += (position.price ?? 0) * position.quantityAmount;
    this.totalBalanceSubject.add(total);
  }

  /** Sorts the list itself by variance and publishes the three top gains and the three top losses. */
  private _reorderLossGain(positions: StockPositionResponseModel[]): void {
    positions.sort(byVarianceDescending);
    const gains = positions.filter((position) => (position.variance ?? 0) > 0).slice(0, TOP_ROWS);
    const losses = positions.filter((position) => (position.variance ?? 0) < 0).slice(-TOP_ROWS);
    const row = (position: StockPositionResponseModel, color: string) =>
      new VarianceSymbolModel(position.ticker, position.company, position.dayValue, position.variance, color);
    this.lossGainSubject.add([
      ...gains.map((position, index) => row(position, GAIN_COLORS[index])),
      ...losses.map((position, index) => row(position, LOSS_COLORS[index])),
    ]);
  }

  private withLiveStocks(
    distribution: PortfolioDistributionResponseModel | null,
    total: number | null,
  ): PortfolioDistributionResponseModel | null {
    const rows = distribution?.walletDistribution;
    if (!distribution || !rows?.length || total === null) return distribution;
    const stocksRows = rows.filter((row) => row.title === STOCKS_ROW_TITLE);
    if (stocksRows.length === 1) stocksRows[0].currentValue = total;
    return distribution;
  }
}
