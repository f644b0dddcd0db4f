import type { NewsModel } from '../models/news/news.model';

/** The broker's market news. */
export abstract class NewsService {
  /** Today's news, in the server's order. */
  abstract getTodayNews(): Promise<NewsModel[]>;

  /** The older news, in the server's order. */
  abstract getOldNews(): Promise<NewsModel[]>;
}
