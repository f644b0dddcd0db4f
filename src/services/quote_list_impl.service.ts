import { requireJsonList } from '../models/json_object_reply';
import { QuoteListModel } from '../models/quote_list/quote_list.model';
import { BaseService } from './base.service';
import type { QuoteListService } from './quote_list.service';

export class QuoteListServiceImpl extends BaseService implements QuoteListService {
  async getAllQuoteList(): Promise<QuoteListModel[]> {
    const response = await this.httpClient.get(this.apiUrl('api/v2/QuoteList/getall'));
    return requireJsonList(response.data, 'QuoteList/getall').map((entry) => QuoteListModel.fromJson(entry));
  }
}
