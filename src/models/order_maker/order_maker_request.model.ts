import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { debugPrint } from '../../utils/helper/debug_print';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import type { BuyTypeEnum } from '../enums/buy_type.enum';
import type { MarketEnum } from '../enums/market.enum';
import type { OrderMakerFastTypeEnum } from '../enums/order_maker_fast_type.enum';
import type { OrderMakerTypeEnum } from '../enums/order_maker_type.enum';
import type { SellTypeEnum } from '../enums/sell_type.enum';
import type { ValidityEnum } from '../enums/validity.enum';
import type { JsonMap } from '../json_reader';
import { toLocalDateTimeText } from '../local_date_time';

/** A value that must be set before an order can be sent. */
function required<T>(value: T | null | undefined, key: string): T {
  if (value === null || value === undefined) throw new Error(`The order has no ${key}`);
  return value;
}

/** The current value of every input of an order; one with no value yet reads as none. */
export interface OrderMakerInputs {
  readonly ticker: string | null;
  readonly quantity: number | null;
  readonly type: OrderMakerTypeEnum | null;
  readonly buyType: BuyTypeEnum | null;
  readonly sellType: SellTypeEnum | null;
  readonly fastType: OrderMakerFastTypeEnum | null;
  readonly validity: ValidityEnum | null;
  readonly price: number | null;
  readonly dueDate: Date | null;
  readonly start: number | null;
  readonly startLimit: number | null;
  readonly stop: number | null;
  readonly stopLimit: number | null;
  readonly stop2: number | null;
  readonly stop2Limit: number | null;
  readonly initialAdjust: number | null;
  readonly lotSize: number | null;
  readonly fatCot: number | null;
}

/**
 * One order while the client composes it, and the body it is sent with. Every input is a subject
 * that starts with no value (its getter gives the stream, its setter pushes), so the ticket's views
 * follow the model and re-validate on each change; what describes the symbol or the request are
 * plain fields.
 */
export class OrderMakerRequestModel implements Disposeable {
  private readonly _ticker = ValueSubject.empty<string | null>();
  private readonly _quantity = ValueSubject.empty<number | null>();
  private readonly _type = ValueSubject.empty<OrderMakerTypeEnum | null>();
  private readonly _buyType = ValueSubject.empty<BuyTypeEnum | null>();
  private readonly _sellType = ValueSubject.empty<SellTypeEnum | null>();
  private readonly _fastType = ValueSubject.empty<OrderMakerFastTypeEnum | null>();
  private readonly _validity = ValueSubject.empty<ValidityEnum | null>();
  private readonly _price = ValueSubject.empty<number | null>();
  private readonly _dueDate = ValueSubject.empty<Date | null>();
  private readonly _start = ValueSubject.empty<number | null>();
  private readonly _startLimit = ValueSubject.empty<number | null>();
  private readonly _stop = ValueSubject.empty<number | null>();
  private readonly _stopLimit = ValueSubject.empty<number | null>();
  private readonly _stop2 = ValueSubject.empty<number | null>();
  private readonly _stop2Limit = ValueSubject.empty<number | null>();
  private readonly _initialAdjust = ValueSubject.empty<number | null>();
  private readonly _lotSize = ValueSubject.empty<number | null>();
  private readonly _fatCot = ValueSubject.empty<number | null>();

  /** Filled from the symbol catalogue by the ticket unless the opener set it. */
  market: MarketEnum | null = null;
  /** Set by the confirmation just before sending. */
  eletronicSignature: string | null = null;
  hasFrational: boolean | null = null;
  isFrational: boolean | null = null;
  /** Where the order comes from. */
  device: string | null = null;

  /** The symbol to trade, sent as it is; a fractional-market ticker ends in "F". */
  get ticker(): Observable<StreamEvent<string | null>> {
    return this._ticker.stream;
  }

  set ticker(value: string | null) {
    this._ticker.add(value);
  }

  /** In units (shares or contracts). */
  get quantity(): Observable<StreamEvent<number | null>> {
    return this._quantity.stream;
  }

  set quantity(value: number | null) {
    this._quantity.add(value);
  }

  get type(): Observable<StreamEvent<OrderMakerTypeEnum | null>> {
    return this._type.stream;
  }

  set type(value: OrderMakerTypeEnum | null) {
    this._type.add(value);
  }

  get buyType(): Observable<StreamEvent<BuyTypeEnum | null>> {
    return this._buyType.stream;
  }

  set buyType(value: BuyTypeEnum | null) {
    this._buyType.add(value);
  }

  get sellType(): Observable<StreamEvent<SellTypeEnum | null>> {
    return this._sellType.stream;
  }

  set sellType(value: SellTypeEnum | null) {
    this._sellType.add(value);
  }

  get fastType(): Observable<StreamEvent<OrderMakerFastTypeEnum | null>> {
    return this._fastType.stream;
  }

  set fastType(value: OrderMakerFastTypeEnum | null) {
    this._fastType.add(value);
  }

  get validity(): Observable<StreamEvent<ValidityEnum | null>> {
    return this._validity.stream;
  }

  set validity(value: ValidityEnum | null) {
    this._validity.add(value);
  }

  /** Limit price of a limited buy, a limited sell or a short sale, in reais. */
  get price(): Observable<StreamEvent<number | null>> {
    return this._price.stream;
  }

  set price(value: number | null) {
    this._price.add(value);
  }

  /** Last day of a `validUntil` order. */
  get dueDate(): Observable<StreamEvent<Date | null>> {
    return this._dueDate.stream;
  }

  set dueDate(value: Date | null) {
    this._dueDate.add(value);
  }

  /** Trigger price of a start buy. */
  get start(): Observable<StreamEvent<number | null>> {
    return this._start.stream;
  }

  set start(value: number | null) {
    this._start.add(value);
  }

  /** Limit price of a start buy. */
  get startLimit(): Observable<StreamEvent<number | null>> {
    return this._startLimit.stream;
  }

  set startLimit(value: number | null) {
    this._startLimit.add(value);
  }

  /** Trigger price of a stop (the loss stop of a simultaneous stop). */
  get stop(): Observable<StreamEvent<number | null>> {
    return this._stop.stream;
  }

  set stop(value: number | null) {
    this._stop.add(value);
  }

  /** Limit price of that stop. */
  get stopLimit(): Observable<StreamEvent<number | null>> {
    return this._stopLimit.stream;
  }

  set stopLimit(value: number | null) {
    this._stopLimit.add(value);
  }

  /** Trigger price of the gain stop of a simultaneous stop. */
  get stop2(): Observable<StreamEvent<number | null>> {
    return this._stop2.stream;
  }

  set stop2(value: number | null) {
    this._stop2.add(value);
  }

  /** Limit price of the gain stop. */
  get stop2Limit(): Observable<StreamEvent<number | null>> {
    return this._stop2Limit.stream;
  }

  set stop2Limit(value: number | null) {
    this._stop2Limit.add(value);
  }

  /** Initial adjustment of a mobile stop, in percent. */
  get initialAdjust(): Observable<StreamEvent<number | null>> {
    return this._initialAdjust.stream;
  }

  set initialAdjust(value: number | null) {
    this._initialAdjust.add(value);
  }

  /** Lot of the current ticker (1 for a fractional ticker). */
  get lotSize(): Observable<StreamEvent<number | null>> {
    return this._lotSize.stream;
  }

  set lotSize(value: number | null) {
    this._lotSize.add(value);
  }

  /** Quotation factor: the price refers to this many units. */
  get fatCot(): Observable<StreamEvent<number | null>> {
    return this._fatCot.stream;
  }

  set fatCot(value: number | null) {
    this._fatCot.add(value);
  }

  /** Shows a quantity error under the quantity input. */
  quantityError(message: string): void {
    this._quantity.addError(message);
  }

  /** What every input holds now. */
  current(): OrderMakerInputs {
    const now = <T>(subject: ValueSubject<T | null>): T | null => subject.value ?? null;
    return {
      ticker: now(this._ticker),
      quantity: now(this._quantity),
      type: now(this._type),
      buyType: now(this._buyType),
      sellType: now(this._sellType),
      fastType: now(this._fastType),
      validity: now(this._validity),
      price: now(this._price),
      dueDate: now(this._dueDate),
      start: now(this._start),
      startLimit: now(this._startLimit),
      stop: now(this._stop),
      stopLimit: now(this._stopLimit),
      stop2: now(this._stop2),
      stop2Limit: now(this._stop2Limit),
      initialAdjust: now(this._initialAdjust),
      lotSize: now(this._lotSize),
      fatCot: now(this._fatCot),
    };
  }

  /** The body of a new order; fails, so nothing is sent, unless market, validity, buy and sell type are set. */
  toJson(): JsonMap {
    const inputs = this.current();
    return {
      ticker: inputs.ticker,
      quantity: inputs.quantity,
      eletronicSignature: this.eletronicSignature,
      market: required(this.market, 'market'),
      validity: required(inputs.validity, 'validity'),
      dueDate: inputs.dueDate && toLocalDateTimeText(inputs.dueDate),
      buyType: required(inputs.buyType, 'buy type'),
      sellType: required(inputs.sellType, 'sell type'),
      fastModeType: inputs.fastType,
      price: inputs.price,
      start: inputs.start,
      startLimit: inputs.startLimit,
      stop: inputs.stop,
      stopLimit: inputs.stopLimit,
      stop2: inputs.stop2,
      stop2Limit: inputs.stop2Limit,
      device: this.device,
      initialAdjust: inputs.initialAdjust,
    };
  }

  /** Writes the order's inputs to the debug console, one line each. */
  toString(): string {
    const lines: [string, unknown][] = [
      ['_type', this._type.value],
      ['_quantity', this._quantity.value],
      ['_buyType', this._buyType.value],
      ['_sellType', this._sellType.value],
      ['_validity', this._validity.value],
      ['_price', this._price.value],
      ['_start', this._start.value],
      ['_startLimit', this._startLimit.value],
      ['_stop', this._stop.value],
      ['_stopLimit', this._stopLimit.value],
      ['_dueDate', this._dueDate.value],
      ['_stop2', this._stop2.value],
      ['_stop2Limit', this._stop2Limit.value],
    ];
    for (const [name, value] of lines) debugPrint(`${name}: ${String(value ?? null)}`);
    return '';
  }

  dispose(): void {
    this._ticker.close();
    this._quantity.close();
    this._type.close();
    this._buyType.close();
    this._sellType.close();
    this._fastType.close();
    this._validity.close();
    this._price.close();
    this._dueDate.close();
    this._start.close();
    this._startLimit.close();
    this._stop.close();
    this._stopLimit.close();
    this._stop2.close();
    this._stop2Limit.close();
    this._initialAdjust.close();
    this._lotSize.close();
    this._fatCot.close();
  }
}
