import { asJsonMap, readNumber, readString, type JsonMap } from './json_reader';

/** One strike of an expiry: the call and the put listed on it. */
export class StockOptionInfomartionsModel {
  constructor(
    /** The call option's ticker. */
    readonly call: string | null = null,
    /** The put option's ticker. */
    readonly put: string | null = null,
    /** The exercise price. */
    readonly strike: number | null = null,
  ) {}

  static fromJson(value: unknown): StockOptionInfomartionsModel {
    const json = asJsonMap(value);
    return new StockOptionInfomartionsModel(
      readString(json, 'call'),
      readString(json, 'put'),
      readNumber(json, 'strike'),
    );
  }

  toJson(): JsonMap {
    return { call: this.call, put: this.put, strike: this.strike };
  }
}
