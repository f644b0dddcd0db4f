import type { Serializable } from '../../infra/interfaces/serializable';
import type { SortModel } from '../../models/sort.model';

/** The argument of "/sortpage". */
export interface GenericSortPageArgs<T extends Serializable = Serializable> {
  /** The sort now in force. */
  readonly current?: SortModel<T> | null;
  /** Normally an empty instance of the list's model: its JSON keys are the columns offered. */
  readonly sample: T;
  /** JSON keys not to offer. */
  readonly excludedColumns: readonly string[];
}
