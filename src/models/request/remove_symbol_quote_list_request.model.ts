import type { JsonMap } from '../json_reader';

/** The body that takes one symbol out of a watch list. */
export class RemoveSymbolQuoteListRequestModel {
  constructor(
    readonly quoteListId: number | null,
    readonly ticker: string,
  ) {}

  toJson(): JsonMap {
    return { quoteListId: this.quoteListId, ticker: this.ticker };
  }
}
