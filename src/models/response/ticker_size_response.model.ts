import { readString, type JsonMap } from '../json_reader';
import { requireJsonObject } from '../json_object_reply';
import { requireNumber } from './required_number';

const WHAT = 'TickerSizeResponseModel';

/** One row of the price-tick table: the price step of the tickers that start with `symbol`. */
export class TickerSizeResponseModel {
  constructor(
    /** A ticker prefix such as a root code. */
    readonly symbol: string | null,
    readonly tickerSizeValue: number,
  ) {}

  /** The step is required. */
  static fromJson(value: unknown): TickerSizeResponseModel {
    const json = requireJsonObject(value, WHAT);
    return new TickerSizeResponseModel(
      readString(json, 'symbol'),
      requireNumber(json, 'tickerSizeValue', WHAT),
    );
  }

  toJson(): JsonMap {
    return { symbol: this.symbol, tickerSizeValue: this.tickerSizeValue };
  }
}
