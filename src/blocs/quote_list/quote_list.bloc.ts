import type { Observable } from 'rxjs';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { QuoteListService } from '../../services/quote_list.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface QuoteListBLoCCollaborators {
  readonly quoteListService: QuoteListService;
}

/**
 * Stand-in for the app-wide watch-list holder until the watch lists are built: it loads the lists
 * when a session starts and clears them at logout. Null on the lists means loading.
 */
export class QuoteListBLoC {
  private readonly use: QuoteListBLoCCollaborators;
  private readonly lists = new ValueSubject<QuoteListModel[] | null>(null);

  constructor(given: Partial<QuoteListBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ quoteListService: QuoteListService }, given);
  }

  get quoteLists(): Observable<StreamEvent<QuoteListModel[] | null>> {
    return this.lists.stream;
  }

  async loadAllQuoteList({
    loadMode = LoadModeEnum.normal,
  }: { loadMode?: LoadModeEnum } = {}): Promise<void> {
    if (loadMode === LoadModeEnum.normal) this.lists.add(null);
    try {
      this.lists.add(await this.use.quoteListService.getAllQuoteList());
    } catch (error) {
      if (loadMode !== LoadModeEnum.silent) this.lists.addError(error);
    }
  }

  clearAllStreams(): void {
    this.lists.add(null);
  }
}
