import type { QuoteSymbolsCMAResponseModel } from '../models/response/quote_symbols_cma_response.model';
import type { TickerSizeResponseModel } from '../models/response/ticker_size_response.model';
import type { SearchSymbolModel } from '../models/search_symbol.model';
import type { SymbolSuggestionModel } from '../models/symbol_suggestion.model';

/** The symbol catalogue: search, details, request-quoted symbols, price ticks and suggestions. */
export abstract class SymbolsService {
  /** The tickers quoted by request instead of the stream. */
  abstract getSymbolsCMA(): Promise<string[]>;

  abstract getQuoteSymbolsCMA(): Promise<QuoteSymbolsCMAResponseModel[]>;

  abstract getTypes(): Promise<string[]>;

  abstract getSectors(): Promise<string[]>;

  /** The price-tick table, in the server's order. */
  abstract getTickerSizeSymbols(): Promise<TickerSizeResponseModel[]>;

  /** The symbols whose ticker or name holds the query, in the server's order. */
  abstract getSymbolsByQuery(query: string): Promise<SearchSymbolModel[]>;

  abstract getSymbolByTicker(ticker: string): Promise<SearchSymbolModel>;

  /** The tickers the server suggests. */
  abstract getStockSuggestions(): Promise<string[]>;

  /** The app's own suggestion list, in file order; no request. */
  abstract getSymbolsSuggestion(): Promise<SymbolSuggestionModel[]>;
}
