import { defer, map, type Observable, type Subscription } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { initListenAll, type ListenAll } from '../../infra/interfaces/listen_all';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { MarketEnum } from '../../models/enums/market.enum';
import { OrderMakerFastTypeEnum } from '../../models/enums/order_maker_fast_type.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import { ValidityEnum } from '../../models/enums/validity.enum';
import { AvailableLotModel } from '../../models/order_maker/available_lot.model';
import type { AvailableOrdersResponseModel } from '../../models/order_maker/available_orders_response.model';
import { BMFDetailsRequestModel } from '../../models/order_maker/bmf_details_request.model';
import type { BMFDetailsResponseModel } from '../../models/order_maker/bmf_details_response.model';
import type { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import type { OrderMakerMyPositionModel } from '../../models/order_maker/order_maker_my_position.model';
import type { OrderMakerSelectedOptionsModel } from '../../models/order_maker/order_maker_selected_options.model';
import type { SearchSymbolModel } from '../../models/search_symbol.model';
import type { VariableIncomePosition } from '../../models/variable_income_position.model';
import { OrderMakerService } from '../../services/order_maker.service';
import { tradeAmount } from '../../utils/helper/exact_money';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { moreThanZero, notNull } from '../../utils/form_validation';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustodyBLoC } from '../custody/custody.bloc';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { SearchDelegateBLoC } from '../search_delegate.bloc';
import {
  chosen,
  isAboveZero,
  isFractional,
  positionIn,
  requireAboveZero,
  signedAmount,
} from './order_maker_rules';

/** The quantity error of a buy ticket, written as the server's forms word it. */
const QUANTITY_REQUIRED = 'Campo Obrigatório';

/** What the ticket's device is called on every order. */
const DEVICE = 'APP_ANDROID';

export interface OrderMakerBLoCCollaborators {
  readonly orderMakerService: OrderMakerService;
  readonly searchDelegate: SearchDelegateBLoC;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  /** Only the positions are read. */
  readonly custody: Pick<CustodyBLoC, 'variableIncomePosition'>;
}

/** A trigger and its limit: the limit of a start never falls below it, that of a stop never rises above it. */
export type PairedPrice = 'start' | 'startLimit' | 'stop' | 'stopLimit' | 'stop2' | 'stop2Limit';

/**
 * One order ticket: completes the request model from the symbol catalogue, loads the order options
 * and the lots, keeps paired prices in order, follows the fractional market, validates after every
 * input, and derives the cost of the trade and the futures margin. Owned by its page.
 */
export abstract class OrderMakerBaseBLoC implements Disposeable, ListenAll {
  protected readonly use: OrderMakerBLoCCollaborators;
  private readonly _evtSubsc: Subscription;
  private readonly listenAll: Subscription;
  private readonly canSendSubject = new PublishSubject<boolean>();
  private readonly optionsSubject = ValueSubject.empty<AvailableOrdersResponseModel | null>();
  private readonly lotsSubject = ValueSubject.empty<AvailableLotModel[]>();
  private readonly symbolChangeSubject = new PublishSubject<void>();
  private readonly marginSubject = ValueSubject.empty<BMFDetailsResponseModel | null>();
  private readonly sendRefusedSubject = new ValueSubject(false);
  /** Counts the margin requests, so that only the latest one publishes its figures. */
  private marginRequests = 0;
  /** The prices typed since the last commit: their partners follow when the typing ends. */
  private readonly typedPrices = new Set<PairedPrice>();

  readonly ticker: Observable<StreamEvent<string | null>>;
  readonly orderType: Observable<StreamEvent<OrderMakerTypeEnum | null>>;
  readonly buyType: Observable<StreamEvent<BuyTypeEnum | null>>;
  readonly sellType: Observable<StreamEvent<SellTypeEnum | null>>;
  readonly validity: Observable<StreamEvent<ValidityEnum | null>>;
  readonly start: Observable<StreamEvent<number | null>>;
  readonly startLimit: Observable<StreamEvent<number | null>>;
  readonly stop: Observable<StreamEvent<number | null>>;
  readonly stopLimit: Observable<StreamEvent<number | null>>;
  readonly stop2: Observable<StreamEvent<number | null>>;
  readonly stop2Limit: Observable<StreamEvent<number | null>>;
  readonly initialAdjust: Observable<StreamEvent<number | null>>;
  readonly lotSize: Observable<StreamEvent<number | null>>;
  /** None and values not above 0 arrive as "lbl_field_not_empty". */
  readonly price: Observable<StreamEvent<number>>;
  readonly quantity: Observable<StreamEvent<number>>;
  /** None arrives as "lbl_field_not_empty". */
  readonly dueDate: Observable<StreamEvent<Date>>;
  /** Each price and the initial adjustment as the ticket requires them: above 0, else "lbl_field_not_empty". */
  readonly requiredValues: Readonly<
    Record<'price' | PairedPrice | 'initialAdjust', Observable<StreamEvent<number>>>
  >;
  /** True once a send was asked for on a ticket that is not valid: the inputs then tell what is missing. */
  readonly sendRefused: Observable<StreamEvent<boolean>> = this.sendRefusedSubject.stream;
  /** None while loading, then the server's order options, or the failure's text. */
  readonly availableOptions: Observable<StreamEvent<AvailableOrdersResponseModel | null>> =
    this.optionsSubject.stream;
  /** The tickers the symbol trades on, with their lots. */
  readonly lots: Observable<StreamEvent<AvailableLotModel[]>> = this.lotsSubject.stream;
  /** One event per symbol change. */
  readonly changeSymbol: Observable<StreamEvent<void>> = this.symbolChangeSubject.stream;
  /** None while a visible reload runs. */
  readonly marginDetails: Observable<StreamEvent<BMFDetailsResponseModel | null>> = this.marginSubject.stream;
  /** The verdict after every input event; false after every input error. */
  readonly canSend: Observable<StreamEvent<boolean>> = this.canSendSubject.stream;
  /** Once type, buy type, sell type and validity have spoken, and on every change of any of them. */
  readonly selectedOptions: Observable<StreamEvent<OrderMakerSelectedOptionsModel>>;
  /** Buy and sell, and fast for a future. */
  readonly orderMakerTypes: Observable<StreamEvent<OrderMakerTypeEnum[]>>;
  /** Whether the order's money is known: limited buys, and limited or short sales. */
  readonly canShowCostofTrade: Observable<StreamEvent<boolean>>;
  /** Quantity over the quotation factor times the price; positive for a sell, negative otherwise. */
  readonly costOfTrade: Observable<StreamEvent<number>>;
  /** The client's position in the ticket's symbol (a fractional ticker's standard one), per listener. */
  readonly myPosition: Observable<StreamEvent<OrderMakerMyPositionModel>>;

  constructor(
    readonly requestModel: OrderMakerRequestModel,
    given: Partial<OrderMakerBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators(
      {
        orderMakerService: OrderMakerService,
        searchDelegate: SearchDelegateBLoC,
        realtimeUpdateEvent: RealtimeUpdateEventBLoC,
        custody: CustodyBLoC,
      },
      given,
    );
    const model = requestModel;
    this.ticker = model.ticker;
    this.orderType = model.type;
    this.buyType = model.buyType;
    this.sellType = model.sellType;
    this.validity = model.validity;
    this.start = model.start;
    this.startLimit = model.startLimit;
    this.stop = model.stop;
    this.stopLimit = model.stopLimit;
    this.stop2 = model.stop2;
    this.stop2Limit = model.stop2Limit;
    this.initialAdjust = model.initialAdjust;
    this.lotSize = model.lotSize;
    this.price = model.price.pipe(notNull(), moreThanZero());
    this.quantity = model.quantity.pipe(notNull(), moreThanZero());
    this.dueDate = model.dueDate.pipe(notNull());
    const required = (field: Observable<StreamEvent<number | null>>) => field.pipe(notNull(), moreThanZero());
    this.requiredValues = {
      price: this.price,
      start: required(model.start),
      startLimit: required(model.startLimit),
      stop: required(model.stop),
      stopLimit: required(model.stopLimit),
      stop2: required(model.stop2),
      stop2Limit: required(model.stop2Limit),
      initialAdjust: required(model.initialAdjust),
    };
    this.selectedOptions = combineLatestEvents<unknown, OrderMakerSelectedOptionsModel>(
      [model.type, model.buyType, model.sellType, model.validity],
      ([type, buyType, sellType]) => ({
        type: type as OrderMakerTypeEnum | null,
        buyType: buyType as BuyTypeEnum | null,
        sellType: sellType as SellTypeEnum | null,
      }),
    );
    this.orderMakerTypes = model.ticker.pipe(
      map((event) =>
        event.kind === 'error'
          ? event
          : valueEvent(
              model.market === MarketEnum.future
                ? [...this.getDefaultTypes(), OrderMakerTypeEnum.fast]
                : this.getDefaultTypes(),
            ),
      ),
    );
    this.canShowCostofTrade = combineLatestEvents<unknown, boolean>(
      [model.type, model.buyType, model.sellType],
      ([type, buyType, sellType]) =>
        (type === OrderMakerTypeEnum.buy && buyType === BuyTypeEnum.limited) ||
        (type === OrderMakerTypeEnum.sell &&
          (sellType === SellTypeEnum.limited || sellType === SellTypeEnum.shortSale)),
    );
    this.costOfTrade = combineLatestEvents<unknown, number>(
      [this.quantity, this.price, model.type, model.fatCot],
      ([quantity, price, type, fatCot]) =>
        signedAmount(
          tradeAmount(price as number, quantity as number, fatCot as number | null),
          type as OrderMakerTypeEnum | null,
        ),
    );

    // Custody is looked up by the listener that needs it: the position panel, once opened.
    this.myPosition = defer(() =>
      combineLatestEvents<unknown, OrderMakerMyPositionModel>(
        [model.ticker, this.use.custody.variableIncomePosition],
        ([ticker, positions]) =>
          positionIn(ticker as string | null, positions as VariableIncomePosition[] | null),
      ),
    );

    this.listenAll = initListenAll(this);
    const { type, price, start, startLimit, stop, stopLimit, stop2, stop2Limit, initialAdjust } =
      model.current();
    if (type === null) model.type = OrderMakerTypeEnum.buy;
    if (price === null) model.price = 0;
    if (start === null) model.start = 0;
    if (startLimit === null) model.startLimit = 0;
    if (stop === null) model.stop = 0;
    if (stopLimit === null) model.stopLimit = 0;
    if (stop2 === null) model.stop2 = 0;
    if (stop2Limit === null) model.stop2Limit = 0;
    if (initialAdjust === null) model.initialAdjust = 0;
    model.device = DEVICE;
    this._evtSubsc = this._configureSelfUpdate();
  }

  getStreamsToListen(): readonly Observable<StreamEvent<unknown>>[] {
    const model = this.requestModel;
    return [
      this.orderType,
      this.price,
      this.quantity,
      this.buyType,
      this.sellType,
      this.validity,
      model.dueDate,
      this.start,
      this.startLimit,
      this.stop,
      this.stopLimit,
      this.stop2,
      this.stop2Limit,
      this.initialAdjust,
    ];
  }

  onListen(): void {
    this.canSendSubject.add(this.isValid());
  }

  onError(): void {
    this.canSendSubject.add(false);
  }

  /** Completes the model from the catalogue, then loads the lots and the order options; never fails. */
  async init(): Promise<void> {
    try {
      await this._findAddtionalInfo();
      this.optionsSubject.add(null);
      this.loadAvailableLots();
      const options = await this.use.orderMakerService.getAvailableOrdersOptions();
      const model = this.requestModel;
      const { buyType, sellType } = model.current();
      model.validity = chosen(options.validity, options.lastValidity);
      model.buyType = chosen(options.buyTypes, buyType, options.lastBuyType);
      model.sellType = chosen(options.sellTypes, sellType, options.lastSellType);
      this.optionsSubject.add(options);
    } catch (error) {
      this.optionsSubject.addError(failureText(error));
    }
  }

  /** Switches the ticket to a symbol the client chose: its lot, market and flags; prices and stops to 0. */
  onChangeSymbol(symbol: SearchSymbolModel): void {
    const model = this.requestModel;
    model.ticker = symbol.ticker;
    this._populateCurrentSymbol(symbol);
    this.onChangePrice(0);
    this.onChangeStop(0);
    this.onChangeStop2(0);
    this.onChangeStopLimit(0);
    this.onChangeStopLimit2(0);
    this.loadAvailableLots();
    if (model.current().type === OrderMakerTypeEnum.fast && symbol.market !== MarketEnum.future) {
      this.onChangeOrderType(OrderMakerTypeEnum.buy);
    }
    this.symbolChangeSubject.add();
  }

  onChangeOrderType(type: OrderMakerTypeEnum): void {
    this.requestModel.type = type;
    void this.getBMFDetails();
  }

  onChangeQuantity(quantity: number | null): void {
    this.requestModel.quantity = quantity;
    void this.getBMFDetails();
    this.checkLotSize();
  }

  onChangePrice(value: number | null): number | null {
    this.requestModel.price = value;
    return value;
  }

  onChangeBuyType(value: BuyTypeEnum): BuyTypeEnum {
    this.requestModel.buyType = value;
    return value;
  }

  onChangeSellType(value: SellTypeEnum): SellTypeEnum {
    this.requestModel.sellType = value;
    return value;
  }

  onChangeValidity(value: ValidityEnum): ValidityEnum {
    this.requestModel.validity = value;
    return value;
  }

  onChangeDueDate(value: Date | null): Date | null {
    this.requestModel.dueDate = value;
    return value;
  }

  onChangeInitialAdjust(value: number | null): number | null {
    this.requestModel.initialAdjust = value;
    return value;
  }

  /** The trigger of a start buy; its limit rises with it. */
  onChangeStart(value: number): void {
    this.setPaired('start', value);
    if (value > (this.requestModel.current().startLimit ?? 0)) this.setPaired('startLimit', value);
  }

  /** The limit of a start buy; its trigger falls with it. */
  onChangeStartLimit(value: number): void {
    this.setPaired('startLimit', value);
    if (value < (this.requestModel.current().start ?? 0)) this.setPaired('start', value);
  }

  /** The trigger of a stop; its limit falls with it. */
  onChangeStop(value: number): void {
    this.setPaired('stop', value);
    if (value < (this.requestModel.current().stopLimit ?? 0)) this.setPaired('stopLimit', value);
  }

  /** The limit of a stop; its trigger rises with it. */
  onChangeStopLimit(value: number): void {
    this.setPaired('stopLimit', value);
    if (value > (this.requestModel.current().stop ?? 0)) this.setPaired('stop', value);
  }

  onChangeStop2(value: number): void {
    this.setPaired('stop2', value);
    if (value < (this.requestModel.current().stop2Limit ?? 0)) this.setPaired('stop2Limit', value);
  }

  onChangeStopLimit2(value: number): void {
    this.setPaired('stop2Limit', value);
    if (value > (this.requestModel.current().stop2 ?? 0)) this.setPaired('stop2', value);
  }

  /**
   * A paired price as it is being typed: its partner waits for the commit (a step, leaving the field,
   * the send), so the first digits of 18,50 do not drag a trigger of 20,00 down to 0,01.
   */
  onTypePairedPrice(field: PairedPrice, value: number): void {
    this.requestModel[field] = value;
    this.typedPrices.add(field);
  }

  /** A paired price by its name, its partner kept in order: `onChangeStart` for "start", and so on. */
  onChangePairedPrice(field: PairedPrice, value: number): void {
    const changes: Record<PairedPrice, (price: number) => void> = {
      start: (price) => this.onChangeStart(price),
      startLimit: (price) => this.onChangeStartLimit(price),
      stop: (price) => this.onChangeStop(price),
      stopLimit: (price) => this.onChangeStopLimit(price),
      stop2: (price) => this.onChangeStop2(price),
      stop2Limit: (price) => this.onChangeStopLimit2(price),
    };
    changes[field](value);
  }

  /** Moves the partners of the prices typed since the last commit. */
  commitTypedPrices(): void {
    const typed = [...this.typedPrices];
    this.typedPrices.clear();
    const current = this.requestModel.current();
    for (const field of typed) this.onChangePairedPrice(field, current[field] ?? 0);
  }

  /** The tickers the symbol trades on: the standard one with its lot and, alongside, the fractional one. */
  loadAvailableLots(): void {
    const model = this.requestModel;
    const { ticker, lotSize } = model.current();
    if (ticker === null) return;
    try {
      let lots: AvailableLotModel[];
      if (isFractional(ticker)) {
        lots = [new AvailableLotModel(ticker, 1), new AvailableLotModel(ticker.slice(0, -1), lotSize ?? 0)];
      } else {
        if (model.hasFrational === null)
          throw new TypeError('The symbol does not tell its fractional market');
        lots = [new AvailableLotModel(ticker, lotSize ?? 0)];
        if (model.hasFrational) lots.push(new AvailableLotModel(`${ticker}F`, 1));
      }
      this.lotsSubject.add(lots);
      model.lotSize = lots[0].size;
    } catch (error) {
      this.lotsSubject.addError(failureText(error));
    }
  }

  /** Trades on the largest lot the quantity reaches; below every lot nothing changes. */
  checkLotSize(): void {
    const quantity = this.requestModel.current().quantity;
    const lots = this.lotsSubject.value;
    if (quantity === null || !lots) return;
    lots.sort((a, b) => b.size - a.size);
    const lot = lots.find((candidate) => candidate.size <= quantity);
    if (!lot) return;
    this.requestModel.ticker = lot.ticker;
    this.requestModel.lotSize = lot.size;
  }

  /**
   * Reloads the futures margin figures of a fast ticket on a future. Only the latest request
   * publishes: a reply that an older request gets late would show figures of another quantity.
   */
  async getBMFDetails({ loadMode = LoadModeEnum.normal }: { loadMode?: LoadModeEnum } = {}): Promise<void> {
    const model = this.requestModel;
    const { ticker, quantity, type } = model.current();
    if (model.market !== MarketEnum.future || type !== OrderMakerTypeEnum.fast) return;
    const request = ++this.marginRequests;
    const silent = loadMode === LoadModeEnum.silent;
    if (!silent) this.marginSubject.add(null);
    try {
      const figures = await this.use.orderMakerService.getBMFDetails(
        new BMFDetailsRequestModel(ticker, quantity || 1),
      );
      if (request === this.marginRequests) this.marginSubject.add(figures);
    } catch (error) {
      if (request === this.marginRequests && !silent) this.marginSubject.addError(failureText(error));
    }
  }

  getLastOptionsResponse(): AvailableOrdersResponseModel | null {
    return this.optionsSubject.value ?? null;
  }

  getDefaultTypes(): OrderMakerTypeEnum[] {
    return [OrderMakerTypeEnum.buy, OrderMakerTypeEnum.sell];
  }

  /**
   * Whether the ticket may go to the confirmation; never fails. A ticket without a type is not: the
   * confirmation would have nothing to send and still report success.
   */
  isValid(): boolean {
    const inputs = this.requestModel.current();
    if (inputs.ticker === null || inputs.type === null) return false;
    try {
      switch (inputs.type) {
        case OrderMakerTypeEnum.buy:
          this._validateBuyOrder();
          break;
        case OrderMakerTypeEnum.sell:
          this._validateSellOrder();
          break;
        case OrderMakerTypeEnum.fast:
          this._validateFastOrder();
          break;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Sets the fast operation and hands the ticket to the confirmation when it is valid. */
  sendFastOrder(fastType: OrderMakerFastTypeEnum): void {
    this.requestModel.fastType = fastType;
    this.confirmAction();
  }

  /**
   * Hands the ticket to the confirmation when it is valid, or marks the send refused; the typed prices
   * are committed first.
   */
  abstract confirmAction(): void;

  /** A send asked for on a ticket that is not valid. */
  protected refuseSend(): void {
    this.sendRefusedSubject.add(true);
  }

  dispose(): void {
    this.listenAll.unsubscribe();
    this._evtSubsc.unsubscribe();
    this.canSendSubject.close();
    this.optionsSubject.close();
    this.lotsSubject.close();
    this.symbolChangeSubject.close();
    this.marginSubject.close();
    this.sendRefusedSubject.close();
    this.requestModel.dispose();
  }

  private setPaired(field: PairedPrice, value: number): void {
    this.typedPrices.delete(field);
    this.requestModel[field] = value;
  }

  private async _findAddtionalInfo(): Promise<void> {
    const model = this.requestModel;
    const { ticker, lotSize, fatCot, quantity } = model.current();
    if (ticker === null) return;
    const symbol = await this.use.searchDelegate.getSymbolByTicker(
      isFractional(ticker) ? ticker.slice(0, -1) : ticker,
    );
    if (lotSize === null) model.lotSize = symbol.lotSize;
    model.market ??= symbol.market;
    model.isFrational ??= symbol.isFrational;
    model.hasFrational ??= symbol.hasFrational;
    if (fatCot === null) model.fatCot = symbol.fatCot ?? 1;
    if (quantity === null) model.quantity = symbol.lotSize ?? model.current().lotSize;
  }

  private _populateCurrentSymbol(symbol: SearchSymbolModel): void {
    const model = this.requestModel;
    model.fatCot = symbol.fatCot ?? 1;
    model.lotSize = symbol.lotSize;
    model.market = symbol.market;
    model.isFrational = symbol.isFrational;
    model.hasFrational = symbol.hasFrational;
  }

  private _validateBuyOrder(): void {
    const inputs = this.requestModel.current();
    if (!isAboveZero(inputs.quantity)) {
      this.requestModel.quantityError(QUANTITY_REQUIRED);
      throw new BusinessException();
    }
    if (inputs.buyType === BuyTypeEnum.limited) requireAboveZero(inputs.price);
    else requireAboveZero(inputs.start, inputs.startLimit);
    this._validateValidity();
  }

  private _validateSellOrder(): void {
    const inputs = this.requestModel.current();
    requireAboveZero(inputs.quantity);
    switch (inputs.sellType) {
      case SellTypeEnum.limited:
      case SellTypeEnum.shortSale:
        requireAboveZero(inputs.price);
        break;
      case SellTypeEnum.stop:
        requireAboveZero(inputs.stop, inputs.stopLimit);
        break;
      case SellTypeEnum.stopSimultaneously:
        requireAboveZero(inputs.stop, inputs.stopLimit, inputs.stop2, inputs.stop2Limit);
        break;
      case SellTypeEnum.mobileStop:
        requireAboveZero(inputs.stop, inputs.stopLimit, inputs.initialAdjust);
        if (inputs.initialAdjust! >= 100) throw new BusinessException();
        break;
    }
    this._validateValidity();
  }

  /** A market order needs a whole quantity above 0; zeroing or reversing the position needs none. */
  private _validateFastOrder(): void {
    const { quantity, fastType } = this.requestModel.current();
    if (fastType === OrderMakerFastTypeEnum.revert || fastType === OrderMakerFastTypeEnum.reset) return;
    if (quantity === null || !Number.isInteger(quantity) || quantity <= 0) throw new BusinessException();
  }

  private _validateValidity(): void {
    const { validity, dueDate } = this.requestModel.current();
    if (validity === ValidityEnum.validUntil && dueDate === null) throw new BusinessException();
  }

  private _configureSelfUpdate(): Subscription {
    return this.use.realtimeUpdateEvent.event.subscribe((event) => {
      if (
        event.kind === 'value' &&
        (event.value === EventTypeEnum.rendaVariavelOrdemEnviada ||
          event.value === EventTypeEnum.rendaVariavelOrdemExecutada)
      ) {
        void this.getBMFDetails({ loadMode: LoadModeEnum.silent });
      }
    });
  }
}
