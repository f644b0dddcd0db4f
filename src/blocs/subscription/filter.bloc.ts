import type { Serializable } from '../../infra/interfaces/serializable';
import { SortAndSearchBLoC } from '../sort_and_search.bloc';

/** The sort and the symbol search of a subscription list. */
export abstract class FilterBLoC<T extends Serializable> extends SortAndSearchBLoC<T> {
  readonly symbolInput = this.searchText;
  readonly onChangeSymbolFilter = this.onChangeSearch;
}
