import type { Serializable } from '../../infra/interfaces/serializable';
import type { SortModel } from '../../models/sort.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';

/** The argument of "/sortpage". */
export interface GenericSortPageArgs<T extends Serializable = Serializable> {
  /** The sort now in force. */
  readonly current?: SortModel<T> | null;
  /** Normally an empty instance of the list's model: its JSON keys are the columns offered. */
  readonly sample: T;
  /** JSON keys not to offer. */
  readonly excludedColumns: readonly string[];
  /**
   * The label of a column whose own key reads wrong on this list (another list's word for the same
   * key); every other column reads its key's translation.
   */
  readonly columnLabels?: Readonly<Partial<Record<string, TranslationKey>>>;
}
