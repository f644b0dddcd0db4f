import { columnsOf, type Serializable } from '../infra/interfaces/serializable';
import { toPercentageString } from '../utils/helper/double_helper_extension';
import { AuctionSideEnum } from './enums/auction_side.enum';
import { StockStateEnum } from './enums/stock_state.enum';
import { readDate, readEnum, readInt, readNumber, readString, type JsonMap } from './json_reader';

/**
 * The live quote of one symbol. The quote stream keeps one per symbol and mutates it in place with
 * every update, so every stream of the symbol holds this same object.
 */
export class StockModel implements Serializable {
  lastPrice: number | null = 0;
  /** Percent: 1.5 is 1.5 %. */
  pctChange: number | null = 0;
  /** The last price before the latest one. */
  lastPriceOld: number | null = 0;
  min: number | null = 0;
  max: number | null = 0;
  bid: number | null = 0;
  bidQty = 0;
  ask: number | null = 0;
  askQty = 0;
  opening: number | null = 0;
  closing: number | null = 0;
  lastTime: Date | null = null;
  vol: number | null = 0;
  yearVar: number | null = 0;
  monthVar: number | null = 0;
  last12MonthVar: number | null = 0;
  lotSize = 0;
  /** Number of trades. */
  negQty = 0;
  avgPrice = 0;
  lastQty = 0;
  teoricOscilation: number | null = 0;
  teoricQuantity: number | null = 0;
  teoricPrice: number | null = 0;
  auctionUntil: Date | null = null;
  remainingQuantity: number | null = 0;
  auctionSide = AuctionSideEnum.none;
  state = StockStateEnum.none;

  /** A symbol without a quote yet: every other field at its start value. */
  constructor(public ticker: string) {}

  static fromJson(json: JsonMap): StockModel {
    const model = new StockModel(readString(json, 'ticker') ?? '');
    model.setFromJson(json);
    return model;
  }

  toJson(): JsonMap {
    return {
      ticker: this.ticker,
      lastPrice: this.lastPrice,
      pctChange: this.pctChange,
      lastPriceOld: this.lastPriceOld,
      min: this.min,
      max: this.max,
      bid: this.bid,
      bidQty: this.bidQty,
      ask: this.ask,
      askQty: this.askQty,
      opening: this.opening,
      closing: this.closing,
      lastTime: this.lastTime?.toISOString() ?? null,
      vol: this.vol,
      yearVar: this.yearVar,
      monthVar: this.monthVar,
      last12MonthVar: this.last12MonthVar,
      lotSize: this.lotSize,
      negQty: this.negQty,
      avgPrice: this.avgPrice,
      lastQty: this.lastQty,
      teoricOscilation: this.teoricOscilation,
      teoricQuantity: this.teoricQuantity,
      teoricPrice: this.teoricPrice,
      auctionUntil: this.auctionUntil?.toISOString() ?? null,
      remainingQuantity: this.remainingQuantity,
      auctionSide: this.auctionSide,
      state: this.state,
      isAuction: this.state === StockStateEnum.auction,
      wasPositiveChange: (this.lastPrice ?? 0) > (this.lastPriceOld ?? 0),
      isPositiveVariation: (this.pctChange ?? 0) > 0,
      isPositiveTeoricVariation: (this.teoricOscilation ?? 0) > 0,
      priceChange: this.priceChange(),
    };
  }

  setFromJson(json: JsonMap): void {
    this.ticker = readString(json, 'ticker') ?? this.ticker;
    this.lastPrice = readNumber(json, 'lastPrice');
    this.pctChange = readNumber(json, 'pctChange');
    this.lastPriceOld = readNumber(json, 'lastPriceOld');
    this.min = readNumber(json, 'min');
    this.max = readNumber(json, 'max');
    this.bid = readNumber(json, 'bid');
    this.bidQty = readInt(json, 'bidQty') ?? 0;
    this.ask = readNumber(json, 'ask');
    this.askQty = readInt(json, 'askQty') ?? 0;
    this.opening = readNumber(json, 'opening');
    this.closing = readNumber(json, 'closing');
    this.lastTime = readDate(json, 'lastTime');
    this.vol = readNumber(json, 'vol');
    this.yearVar = readNumber(json, 'yearVar');
    this.monthVar = readNumber(json, 'monthVar');
    this.last12MonthVar = readNumber(json, 'last12MonthVar');
    this.lotSize = readInt(json, 'lotSize') ?? 0;
    this.negQty = readInt(json, 'negQty') ?? 0;
    this.avgPrice = readNumber(json, 'avgPrice') ?? 0;
    this.lastQty = readInt(json, 'lastQty') ?? 0;
    this.teoricOscilation = readNumber(json, 'teoricOscilation');
    this.teoricQuantity = readInt(json, 'teoricQuantity');
    this.teoricPrice = readNumber(json, 'teoricPrice');
    this.auctionUntil = readDate(json, 'auctionUntil');
    this.remainingQuantity = readInt(json, 'remainingQuantity');
    this.auctionSide = readEnum(json, 'auctionSide', AuctionSideEnum, AuctionSideEnum.none);
    this.state = readEnum(json, 'state', StockStateEnum, StockStateEnum.none);
  }

  getColumns(): string[] {
    return columnsOf(this);
  }

  /** The price move of the day: the last price less the previous close implied by the variation. */
  priceChange(): number {
    const last = this.lastPrice ?? 0;
    return last - last / ((100 + (this.pctChange ?? 0)) / 100);
  }

  /**
   * The price change of the day per share; none when the quote lacks the last price or the change,
   * or the change is −100 % (the price before would be infinite).
   */
  dayPriceChange(): number | null {
    const { lastPrice, pctChange } = this;
    if (lastPrice === null || pctChange === null) return null;
    const change = lastPrice - lastPrice / ((100 + pctChange) / 100);
    return Number.isFinite(change) ? change : null;
  }

  /** The variation with two decimals and "%", "+" in front of a rise; "--" without one (1.5: "+1,50%"). */
  getPctChangeLabel(): string {
    return toPercentageString(this.pctChange);
  }

  toString(): string {
    return `${this.ticker} ${this.lastTime} ${this.lastPrice}`;
  }
}
