/*
 * Loads two news lists through one service and publishes each on its own stream. A view subscribes
 * to a getter's stream and then calls the matching load, whose result or failure arrives there as
 * an event. The two subjects share no state, so a failure of one list leaves the other alone.
 * Disposing closes both.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { NewsModel } from '../../models/news/news.model';
import { NewsService } from '../../services/news.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface NewsBLoCCollaborators {
  readonly newsService: NewsService;
}

/** Today's news and the older news; each keeps its last list, or the text of its last failure. */
export class NewsBLoC implements Disposeable {
  private readonly use: NewsBLoCCollaborators;
  private readonly todayNews = ValueSubject.empty<NewsModel[]>();
  private readonly oldNews = ValueSubject.empty<NewsModel[]>();

  constructor(given: Partial<NewsBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ newsService: NewsService }, given);
  }

  get todayNews$(): Observable<StreamEvent<NewsModel[]>> {
    return this.todayNews.stream;
  }

  get oldNews$(): Observable<StreamEvent<NewsModel[]>> {
    return this.oldNews.stream;
  }

  /**
   * The catch turns a failed load into an error event, so awaiting this tells a caller that the
   * load has ended, not that it succeeded.
   */
  async getTodayNews(): Promise<void> {
    try {
      this.todayNews.add(await this.use.newsService.getTodayNews());
    } catch (error) {
      this.todayNews.addError(failureText(error));
    }
  }

  async getOldNews(): Promise<void> {
    try {
      this.oldNews.add(await this.use.newsService.getOldNews());
    } catch (error) {
      this.oldNews.addError(failureText(error));
    }
  }

  dispose(): void {
    this.todayNews.close();
    this.oldNews.close();
  }
}
