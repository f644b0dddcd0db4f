/*
 * Reads the symbol catalogue from the server and the suggestion list from a bundled asset. The
 * server reads go through one private GET helper that hands back untyped data; the caller then
 * checks its shape or passes it to a model's reader before returning it. List replies must be
 * lists, and a row that cannot be read rejects the call instead of being skipped. Server or file
 * order is kept, since rows are mapped one to one.
 */
import { requireJsonList } from '../models/json_object_reply';
import { QuoteSymbolsCMAResponseModel } from '../models/response/quote_symbols_cma_response.model';
import { TickerSizeResponseModel } from '../models/response/ticker_size_response.model';
import { SearchSymbolModel } from '../models/search_symbol.model';
import { SymbolSuggestionModel } from '../models/symbol_suggestion.model';
import { fetchJsonAsset, type AssetLoader } from '../utils/json_asset';
import { BaseService } from './base.service';
import type { SymbolsService } from './symbols.service';

export const SYMBOL_SUGGESTIONS_ASSET = 'assets/suggestion_list.json';

/** A reply that must be a list of texts; anything else fails the whole call. */
function requireTextList(data: unknown, what: string): string[] {
  const list = requireJsonList(data, what);
  // An empty list passes. A list such as ['PETR4', 3] throws and none of it is returned, which is
  // what makes the cast below true.
  if (!list.every((entry) => typeof entry === 'string'))
    throw new TypeError(`${what}: a value is not a text`);
  return list as string[];
}

// The two search paths spell "symbol" in lower case and the others "Symbol": sent as the server has them.
export class SymbolsServiceImpl extends BaseService implements SymbolsService {
  /**
   * The loader can be replaced, so the suggestion list can be supplied without fetching the asset.
   */
  constructor(private readonly loadAsset: AssetLoader = fetchJsonAsset) {
    super();
  }

  async getSymbolsCMA(): Promise<string[]> {
    return requireTextList(await this.getData('api/v1/Symbol/getsymbolscma'), 'Symbol/getsymbolscma');
  }

  async getQuoteSymbolsCMA(): Promise<QuoteSymbolsCMAResponseModel[]> {
    const data = await this.getData('api/v1/Symbol/getquotesymbols');
    return requireJsonList(data, 'Symbol/getquotesymbols').map((quote) =>
      QuoteSymbolsCMAResponseModel.fromJson(quote),
    );
  }

  async getTypes(): Promise<string[]> {
    return requireTextList(await this.getData('api/v1/Symbol/gettypes'), 'Symbol/gettypes');
  }

  async getSectors(): Promise<string[]> {
    return requireTextList(await this.getData('api/v1/Symbol/getsectors'), 'Symbol/getsectors');
  }

  async getTickerSizeSymbols(): Promise<TickerSizeResponseModel[]> {
    const data = await this.getData('api/v1/Symbol/gettickersizesymbols');
    return requireJsonList(data, 'Symbol/gettickersizesymbols').map((row) =>
      TickerSizeResponseModel.fromJson(row),
    );
  }

  async getSymbolsByQuery(query: string): Promise<SearchSymbolModel[]> {
    const data = await this.getData('api/v1/symbol/getsearchsymbol', { query });
    // Each row goes to the reader as it came, without a check here that it is a text.
    return requireJsonList(data, 'symbol/getsearchsymbol').map((row) =>
      SearchSymbolModel.fromPositionalString(row),
    );
  }

  async getSymbolByTicker(ticker: string): Promise<SearchSymbolModel> {
    // The reply is a single row in the same form as the search rows, so it takes the same reader
    // and no list check.
    return SearchSymbolModel.fromPositionalString(
      await this.getData('api/v1/symbol/getsearchsymboldetails', { ticker }),
    );
  }

  async getStockSuggestions(): Promise<string[]> {
    return requireTextList(
      await this.getData('api/v1/stock/getstocksuggestions'),
      'stock/getstocksuggestions',
    );
  }

  async getSymbolsSuggestion(): Promise<SymbolSuggestionModel[]> {
    // The asset's path serves twice: as what to load and as the label for a content that is not a
    // list.
    const rows = requireJsonList(await this.loadAsset(SYMBOL_SUGGESTIONS_ASSET), SYMBOL_SUGGESTIONS_ASSET);
    return rows.map((row) => SymbolSuggestionModel.fromJson(row));
  }

  /**
   * Returns `unknown` on purpose of typing: each caller has to check or parse the data before it
   * can use it. Without `queryParameters` the client is handed undefined for them.
   */
  private async getData(path: string, queryParameters?: Record<string, string>): Promise<unknown> {
    return (await this.httpClient.get(this.apiUrl(path), { queryParameters })).data;
  }
}
