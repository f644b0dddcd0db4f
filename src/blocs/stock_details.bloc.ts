import { map, type Observable } from 'rxjs';
import { failureText } from '../infra/failure_text';
import type { Disposeable } from '../infra/interfaces/disposeable';
import type { SearchSymbolModel } from '../models/search_symbol.model';
import type { StockModel } from '../models/stock.model';
import type { StockOptionInfomartionsModel } from '../models/stock_option_information.model';
import { StockOptionsModel } from '../models/stock_options.model';
import { StockService } from '../services/stock.service';
import { combineLatestEvents } from '../utils/helper/rx_helper';
import { locator } from '../utils/locator';
import { valueEvent, type StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';
import { StockConnectivity } from './connectivity/stock.connectivity';
import { CustodyBLoC } from './custody/custody.bloc';
import { SearchDelegateBLoC } from './search_delegate.bloc';

/** How many strikes the chain keeps on each side of the last price. */
export const STRIKES_PER_SIDE = 12;

export interface StockDetailsBLoCCollaborators {
  readonly stockService: StockService;
  readonly searchDelegate: SearchDelegateBLoC;
  readonly stock: StockConnectivity;
  /** The held positions: whether the symbol is one of them. */
  readonly custody: CustodyBLoC;
}

function requiredStrike(option: StockOptionInfomartionsModel): number {
  if (option.strike === null) throw new TypeError('An option of the chain has no strike');
  return option.strike;
}

/**
 * The chain around the money, one cut per expiry: the last 12 strikes at or below the last price, then
 * the first 12 above it. A cut that picks the same strikes as before is the same object, so a tick
 * that crosses no strike redraws no row.
 */
class MoneyCut {
  private readonly cuts = new WeakMap<StockOptionsModel, StockOptionsModel>();

  apply(chain: readonly StockOptionsModel[], lastPrice: number | null): StockOptionsModel[] {
    if (lastPrice === null) throw new TypeError('The quote has no last price');
    return chain.map((expiry) => {
      const options = expiry.optionInfomartions;
      if (!options) throw new TypeError('An expiry of the chain has no options');
      const below = options.filter((option) => requiredStrike(option) <= lastPrice).slice(-STRIKES_PER_SIDE);
      const above = options.filter((option) => requiredStrike(option) > lastPrice).slice(0, STRIKES_PER_SIDE);
      const picked = [...below, ...above];
      const previous = this.cuts.get(expiry);
      const same =
        previous?.optionInfomartions?.length === picked.length &&
        picked.every((option, index) => previous.optionInfomartions?.[index] === option);
      if (previous && same) return previous;
      const cut = new StockOptionsModel(expiry.date, expiry.daysRemaining, picked);
      this.cuts.set(expiry, cut);
      return cut;
    });
  }
}

/** The stock details page's holder: the symbol's catalogue details, whether it is held, and its options. */
export class StockDetailsBLoC implements Disposeable {
  private readonly use: StockDetailsBLoCCollaborators;
  private readonly options = ValueSubject.empty<StockOptionsModel[]>();
  private readonly details = ValueSubject.empty<SearchSymbolModel>();
  private readonly cut = new MoneyCut();
  private cutChain: Observable<StreamEvent<StockOptionsModel[]>> | undefined;

  readonly symbolDetail: Observable<StreamEvent<SearchSymbolModel>> = this.details.stream;
  /** Held when a position's ticker is the page's, or is it once "F" is appended (AAAA4 counts on AAAA4F). */
  readonly hasSymbolInPosition: Observable<StreamEvent<boolean>>;

  constructor(
    readonly ticker: string,
    given: Partial<StockDetailsBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators(
      {
        stockService: StockService,
        searchDelegate: SearchDelegateBLoC,
        stock: StockConnectivity,
        custody: CustodyBLoC,
      },
      given,
    );
    this.hasSymbolInPosition = this.use.custody.variableIncomePosition.pipe(
      map((event) =>
        event.kind === 'error'
          ? event
          : valueEvent(
              (event.value ?? []).some(
                (position) => position.ticker === ticker || `${position.ticker}F` === ticker,
              ),
            ),
      ),
    );
    void this.getSymbolDetails();
  }

  async getSymbolDetails(): Promise<void> {
    try {
      this.details.add(await this.use.searchDelegate.getSymbolByTicker(this.ticker));
    } catch (error) {
      this.details.addError(failureText(error));
    }
  }

  async getStockOptions(): Promise<void> {
    try {
      this.options.add(await this.use.stockService.getStocksOptions(this.ticker));
    } catch (error) {
      this.options.addError(failureText(error));
    }
  }

  /** The chain cut around the money, again at each update of the symbol's quote (subscribed on first read). */
  get stockOptions(): Observable<StreamEvent<StockOptionsModel[]>> {
    this.cutChain ??= combineLatestEvents<unknown, StockOptionsModel[]>(
      [this.options.stream, this.use.stock.subscribe(this.ticker)!.stream],
      ([chain, model]) => this.cut.apply(chain as StockOptionsModel[], (model as StockModel).lastPrice),
    );
    return this.cutChain;
  }

  dispose(): void {
    this.options.close();
    this.details.close();
  }
}
