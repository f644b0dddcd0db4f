import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { Serializable } from '../../infra/interfaces/serializable';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { containsSearch, sortedByColumn, type SortColumns } from '../list_display';
import { IPOOffersFilterBLoC } from './ipo_offers_filter.bloc';

/** An entry of an offers list: every list searches the company name. */
interface OfferEntry extends Serializable {
  readonly companyName: string | null;
}

/**
 * One offers list: loaded from the broker, kept on screen while it reloads, and shown searched by
 * company name and sorted. No value yet means not loaded; a failed load is the error event of its text.
 */
export abstract class IPOOffersListBLoC<T extends OfferEntry> extends IPOOffersFilterBLoC<T> {
  private readonly listSubject = ValueSubject.empty<T[]>();
  /** Each load's number: a reply to a load that another started after is dropped. */
  private loads = 0;

  /** The list to draw: nothing until the first load ends, then again at each change. */
  protected readonly displayed: Observable<StreamEvent<T[]>>;

  constructor(sort: SortModel<T>, columns: SortColumns<T>) {
    super(sort);
    this.displayed = combineLatestEvents<unknown, T[]>(
      [this.listSubject.stream, this.offersInput, this.sortBy],
      (values) => {
        const [list, search, by] = values as [T[], string, SortModel<T>];
        const found = list.filter((entry) => containsSearch(entry.companyName, search));
        return sortedByColumn(found, by, columns);
      },
    );
  }

  /** The broker's list. */
  protected abstract fetch(): Promise<T[]>;

  protected async load(): Promise<void> {
    const load = ++this.loads;
    try {
      const list = await this.fetch();
      if (load === this.loads) this.listSubject.add(list);
    } catch (error) {
      if (load === this.loads) this.listSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.listSubject.close();
    super.dispose();
  }
}
