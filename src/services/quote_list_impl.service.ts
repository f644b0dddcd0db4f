/*
 * Loads and edits the customer's watch lists on the broker's server. Loading and creating use
 * version 2 of the controller, while changing symbols and deleting use version 1. Only the first
 * two read a reply; after any other change a caller has to call getAllQuoteList again to see the
 * result.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { QuoteListModel } from '../models/quote_list/quote_list.model';
import { AddSymbolQuoteListRequestModel } from '../models/request/add_symbol_quote_list_request.model';
import { CreateQuoteListRequestModel } from '../models/request/create_quote_list_request.model';
import { RemoveSymbolQuoteListRequestModel } from '../models/request/remove_symbol_quote_list_request.model';
import { BaseService } from './base.service';
import type { QuoteListService } from './quote_list.service';

export class QuoteListServiceImpl extends BaseService implements QuoteListService {
  async getAllQuoteList(): Promise<QuoteListModel[]> {
    const response = await this.httpClient.get(this.apiUrl('api/v2/QuoteList/getall'));
    return requireJsonList(response.data, 'QuoteList/getall').map((entry) => QuoteListModel.fromJson(entry));
  }

  async add(listName: string): Promise<QuoteListModel> {
    // The list in the reply carries the id that the other methods need, so use the returned list
    // and not one built from the name.
    const response = await this.httpClient.post(this.apiUrl('api/v2/QuoteList'), {
      data: new CreateQuoteListRequestModel(listName).toJson(),
    });
    return QuoteListModel.fromJson(requireJsonObject(response.data, 'QuoteList'));
  }

  async addSymbol(tickers: readonly string[], quoteListId: number | null): Promise<void> {
    // The request model takes the list id first and the tickers second, the reverse of this
    // method's own order. Several tickers go in one request, while removeSymbol takes one at a
    // time.
    await this.httpClient.put(this.apiUrl('api/v1/QuoteList/addsymbol'), {
      data: new AddSymbolQuoteListRequestModel(quoteListId, tickers).toJson(),
    });
  }

  async removeSymbol(ticker: string, quoteListId: number | null): Promise<void> {
    await this.httpClient.put(this.apiUrl('api/v1/QuoteList/removesymbol'), {
      data: new RemoveSymbolQuoteListRequestModel(quoteListId, ticker).toJson(),
    });
  }

  async delete(id: number | null): Promise<void> {
    await this.httpClient.delete(this.apiUrl(`api/v1/QuoteList/${id}`));
  }
}
