import type { Serializable } from '../../infra/interfaces/serializable';
import { SortAndSearchBLoC } from '../sort_and_search.bloc';

/** The sort and the company search of an offers list. */
export abstract class IPOOffersFilterBLoC<T extends Serializable> extends SortAndSearchBLoC<T> {
  readonly offersInput = this.searchText;
  readonly onChangeOffersFilter = this.onChangeSearch;
}
