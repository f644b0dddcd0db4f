import type { QuoteListModel } from '../models/quote_list/quote_list.model';

/** The watch-list controller's service; failures reach the caller as the HTTP client raised them. */
export abstract class QuoteListService {
  /** Every list of the client, in the server's order. */
  abstract getAllQuoteList(): Promise<QuoteListModel[]>;

  /** Creates an empty list; resolves with the list as the server made it. */
  abstract add(listName: string): Promise<QuoteListModel>;

  abstract addSymbol(tickers: readonly string[], quoteListId: number | null): Promise<void>;

  abstract removeSymbol(ticker: string, quoteListId: number | null): Promise<void>;

  abstract delete(id: number | null): Promise<void>;
}
