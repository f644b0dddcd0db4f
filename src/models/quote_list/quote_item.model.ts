import { asJsonMap, readBool, readString, type JsonMap } from '../json_reader';

/** One symbol of a watch list. */
export class QuoteItemModel {
  symbol = '';
  companyName: string | null = null;
  /** The symbol can be traded from the app. */
  isNegotiable: boolean | null = null;

  setFromJson(value: unknown): void {
    const json = asJsonMap(value);
    this.symbol = readString(json, 'symbol') ?? '';
    this.companyName = readString(json, 'companyName');
    this.isNegotiable = readBool(json, 'isNegotiable');
  }

  toJson(): JsonMap {
    return { symbol: this.symbol, companyFullName: this.companyName, isNegotiable: this.isNegotiable };
  }
}
