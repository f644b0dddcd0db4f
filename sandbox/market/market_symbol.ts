/** The market of a symbol, named as the app's `MarketEnum` members. */
export type MarketSegment = 'incash' | 'future' | 'option';

export type SymbolKind = 'stock' | 'unit' | 'subscription' | 'future' | 'option';

/** The trading phase; its value is the code the quote stream sends. */
export enum TradingPhase {
  open = 0,
  cancelOffers = 1,
  closed = 2,
  auction = 3,
}

export interface BookLevel {
  price: number;
  quantity: number;
  /** A code of the broker list. */
  broker: number;
}

export interface AuctionFigures {
  theoreticalPrice: number;
  theoreticalQuantity: number;
  /** The quantity left unmatched at the theoretical price, on `side`. */
  remainingQuantity: number;
  side: 'buy' | 'sell';
  until: Date;
}

export interface OptionTerms {
  underlying: string;
  type: 'call' | 'put';
  strike: number;
}

/** How a symbol is listed; it never changes while the sandbox runs. */
export interface SymbolListing {
  ticker: string;
  name: string;
  kind: SymbolKind;
  segment: MarketSegment;
  /** The price step. */
  tick: number;
  /** Decimals of its prices. */
  decimals: number;
  lot: number;
  /** The company's sector, for stocks, units and subscriptions. */
  sector?: string;
  expiry?: Date;
  option?: OptionTerms;
}

export const BOOK_DEPTH = 5;

/** A listed symbol and its trading day so far; the price walk changes it in place. */
export class MarketSymbol {
  phase = TradingPhase.open;
  last = 0;
  opening = 0;
  previousClose = 0;
  min = 0;
  max = 0;
  /** Financial volume. */
  volume = 0;
  trades = 0;
  tradedQuantity = 0;
  lastQuantity = 0;
  lastTradeAt: Date;
  yearVar = 0;
  monthVar = 0;
  last12MonthVar = 0;
  auction: AuctionFigures | undefined;
  /** Best level first on both sides. */
  buy: BookLevel[] = [];
  sell: BookLevel[] = [];
  /** Grows at every change. */
  version = 0;

  constructor(
    readonly listing: SymbolListing,
    now: Date,
  ) {
    this.lastTradeAt = now;
  }

  get ticker(): string {
    return this.listing.ticker;
  }

  /** Percent against the previous close; 0 without one. */
  get pctChange(): number {
    return this.previousClose ? (this.last / this.previousClose - 1) * 100 : 0;
  }

  get averagePrice(): number {
    return this.tradedQuantity ? this.volume / this.tradedQuantity : this.last;
  }

  get bid(): BookLevel | undefined {
    return this.buy[0];
  }

  get ask(): BookLevel | undefined {
    return this.sell[0];
  }

  /** The value on the symbol's price grid. */
  onTick(value: number): number {
    return Number((Math.round(value / this.listing.tick) * this.listing.tick).toFixed(this.listing.decimals));
  }
}
