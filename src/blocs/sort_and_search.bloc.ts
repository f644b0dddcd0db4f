/*
 * Keeps a list's current sort and search text in two subjects that the change handlers write to
 * and the streams read from. Subclasses combine those streams with their own list, and decide how
 * the search is exposed.
 */
import type { Observable } from 'rxjs';
import { Disposeable } from '../infra/interfaces/disposeable';
import type { Serializable } from '../infra/interfaces/serializable';
import type { SortModel } from '../models/sort.model';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';

/** The sort and the search text of a list; the list itself belongs to the subclasses. */
export abstract class SortAndSearchBLoC<T extends Serializable> extends Disposeable {
  private readonly sortSubject: ValueSubject<SortModel<T>>;
  private readonly searchSubject = new ValueSubject('');

  /** Replays the current sort. */
  readonly sortBy: Observable<StreamEvent<SortModel<T>>>;
  /** The search as typed. */
  protected readonly searchText: Observable<StreamEvent<string>> = this.searchSubject.stream;

  constructor(sort: SortModel<T>) {
    super();
    // Field initialisers run before this body, so the sort's subject and stream, which need the
    // argument, are set here.
    this.sortSubject = new ValueSubject(sort);
    this.sortBy = this.sortSubject.stream;
  }

  get sortValue(): SortModel<T> | undefined {
    return this.sortSubject.value;
  }

  protected readonly onChangeSearch = (text: string): void => this.searchSubject.add(text);

  readonly onChangeSort = (sort: SortModel<T>): void => this.sortSubject.add(sort);

  /**
   * A subclass that overrides this must call `super.dispose()`, or both subjects stay open.
   */
  dispose(): void {
    this.sortSubject.close();
    this.searchSubject.close();
  }
}
