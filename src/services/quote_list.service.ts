import type { QuoteListModel } from '../models/quote_list/quote_list.model';

/** The watch-list controller's service; only the load the session start needs so far. */
export abstract class QuoteListService {
  abstract getAllQuoteList(): Promise<QuoteListModel[]>;
}
