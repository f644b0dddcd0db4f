import type { JsonMap } from '../json_reader';

/** The body that appends symbols to a watch list. */
export class AddSymbolQuoteListRequestModel {
  constructor(
    readonly quoteListId: number | null,
    readonly tickers: readonly string[],
  ) {}

  toJson(): JsonMap {
    return { quoteListId: this.quoteListId, tickers: [...this.tickers] };
  }
}
