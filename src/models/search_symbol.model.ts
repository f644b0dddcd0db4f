import { MarketEnum } from './enums/market.enum';
import type { JsonMap } from './json_reader';
import { SearchItemModel } from './search_item.model';

const FUTURES_SEGMENT = 'Futuros';

const textAt = (row: unknown[], position: number): string | null =>
  typeof row[position] === 'string' ? row[position] : null;

const boolAt = (row: unknown[], position: number): boolean | null =>
  typeof row[position] === 'boolean' ? row[position] : null;

const intAt = (row: unknown[], position: number): number | null =>
  Number.isInteger(row[position]) ? (row[position] as number) : null;

/** A symbol of the catalogue: what the app knows of a ticker beyond its quote. */
export class SearchSymbolModel extends SearchItemModel {
  ticker: string | null = null;
  name: string | null = null;
  /** Forced to "Futuros" for futures. */
  segment: string | null = null;
  /** A second classification, shown and filtered as a category. */
  description: string | null = null;
  market = MarketEnum.none;
  /** The symbol also trades on the fractional market. */
  hasFrational: boolean | null = null;
  /** The symbol is itself the fractional-market ticker. */
  isFrational: boolean | null = null;
  /** The symbol may be traded in the app. */
  isOperable: boolean | null = null;
  lotSize: number | null = null;
  /** Quotation factor: the price refers to this many units. */
  fatCot: number | null = null;

  /**
   * Reads the server's ten-element row. The market (position 4) is required: a row without a valid
   * one fails, and with it the whole reply.
   */
  static fromPositionalString(value: unknown): SearchSymbolModel {
    if (!Array.isArray(value)) throw new TypeError('SearchSymbolModel: the symbol is not a list');
    const market = intAt(value, 4);
    if (market === null || MarketEnum[market] === undefined) {
      throw new TypeError('SearchSymbolModel: the market is missing or unknown');
    }
    const model = new SearchSymbolModel();
    model.ticker = textAt(value, 0);
    model.name = textAt(value, 1);
    model.segment = textAt(value, 2);
    model.description = textAt(value, 3);
    model.market = market;
    model.hasFrational = boolAt(value, 5);
    model.isFrational = boolAt(value, 6);
    model.isOperable = boolAt(value, 7);
    model.lotSize = intAt(value, 8);
    model.fatCot = intAt(value, 9);
    if (model.market === MarketEnum.future) model.segment = FUTURES_SEGMENT;
    return model;
  }

  /** The segment, then the description, each when it is not empty. */
  get categories(): string[] {
    return [this.segment, this.description].filter((category): category is string => !!category);
  }

  containsCategory(categories: readonly string[]): boolean {
    return this.categories.some((category) => categories.includes(category));
  }

  /** The trimmed query, lower-cased, is part of the ticker or else of the name. */
  contains(query: string): boolean {
    const text = query.toLowerCase().trim();
    return !!this.ticker?.toLowerCase().includes(text) || !!this.name?.toLowerCase().includes(text);
  }

  toJson(): JsonMap {
    return {
      ticker: this.ticker,
      name: this.name,
      segment: this.segment,
      description: this.description,
      market: this.market,
      hasFrational: this.hasFrational,
      isFrational: this.isFrational,
      isOperable: this.isOperable,
      lotSize: this.lotSize,
      fatCot: this.fatCot,
    };
  }
}
