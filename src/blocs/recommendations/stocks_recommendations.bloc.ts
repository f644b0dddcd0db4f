/*
 * Flattens the stock groups of the loader's shared answer and combines that list with the
 * inherited search and sort streams, so a changed criterion reorders or narrows the answer already
 * held without starting a load.
 */
import { map, type Observable } from 'rxjs';
import type { StocksRecommendationResponseModel } from '../../models/response/recommendations_response.model';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { RecommendationsFilterBLoC } from './recommendations_filter.bloc';
import { flatItems, stocksRecommendations } from './recommendations_order';
import type { RecomendationsBLoC } from './recomendations.bloc';

type Stocks = StocksRecommendationResponseModel[];

/** The stocks tab: the recommended stocks searched by symbol or company, and sorted. */
export class StocksRecommendationsBLoC extends RecommendationsFilterBLoC {
  /**
   * The flat list before any search or sort; a failure event of the loader passes through
   * unchanged.
   */
  readonly stocksRecommendation$: Observable<StreamEvent<Stocks>>;
  readonly allStocksRecommendation$: Observable<StreamEvent<Stocks>>;

  constructor(loader: RecomendationsBLoC, sort: SortModel) {
    super(loader, sort);
    this.stocksRecommendation$ = loader.answer.pipe(
      map((event) => (event.kind === 'value' ? valueEvent(flatItems(event.value.stocks)) : event)),
    );
    // Risk and features are left out although the base class holds them, because stocks are not
    // filtered by either. Sources and callback parameters must stay in the same order.
    this.allStocksRecommendation$ = combineLatestEvents<unknown, Stocks>(
      [this.stocksRecommendation$, this.symbolInput, this.sortBy],
      ([list, search, sortModel]) =>
        stocksRecommendations(list as Stocks, {
          search: search as string,
          sort: sortModel as SortModel | null,
        }),
    );
  }
}
