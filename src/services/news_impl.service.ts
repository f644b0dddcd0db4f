/*
 * Fetches today's and the older news over HTTP. Both getters only choose a path; one helper
 * requests it, requires a list and turns each item into a model.
 */
import { requireJsonList } from '../models/json_object_reply';
import { NewsModel } from '../models/news/news.model';
import { BaseService } from './base.service';
import type { NewsService } from './news.service';

export class NewsServiceImpl extends BaseService implements NewsService {
  getTodayNews(): Promise<NewsModel[]> {
    return this.newsOf('api/v1/news/gettodaynews');
  }

  getOldNews(): Promise<NewsModel[]> {
    return this.newsOf('api/v1/news/getoldnews');
  }

  private async newsOf(path: string): Promise<NewsModel[]> {
    const response = await this.httpClient.get(this.apiUrl(path));
    // One item that fromJson rejects fails the whole list.
    return requireJsonList(response.data, path).map((item) => NewsModel.fromJson(item));
  }
}
