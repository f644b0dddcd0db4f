/*
 * Turns the loader's shared answer into two streams: the papers of its groups as one flat list,
 * and that list narrowed and sorted by the tab's criteria. The criteria streams are inherited from
 * the filter base. Narrowing works on the answer already held, so changing a criterion starts no
 * load.
 */
import { map, type Observable } from 'rxjs';
import type { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FixedIncomeRecommendationResponseModel } from '../../models/response/recommendations_response.model';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { RecommendationsFilterBLoC } from './recommendations_filter.bloc';
import { fixedIncomeRecommendations, flatItems } from './recommendations_order';
import type { RecomendationsBLoC } from './recomendations.bloc';

type Papers = FixedIncomeRecommendationResponseModel[];

/** The fixed-income tab: the recommended papers searched by issuer, sorted, and filtered by risk and features. */
export class FixedIncomeRecommendationsBLoC extends RecommendationsFilterBLoC {
  readonly fixedIncomeRecommendation$: Observable<StreamEvent<Papers>>;
  readonly allFixedIncomeRecommendation$: Observable<StreamEvent<Papers>>;

  constructor(loader: RecomendationsBLoC, sort: SortModel) {
    super(loader, sort);
    // Only value events are reshaped; a failure passes through as it came. This must be assigned
    // before the combination below, which reads it.
    this.fixedIncomeRecommendation$ = loader.answer.pipe(
      map((event) => (event.kind === 'value' ? valueEvent(flatItems(event.value.fixedIncome)) : event)),
    );
    // The callback takes its values in the array's order, and the casts from unknown hide a
    // mismatch from the compiler. A null feature choice becomes an empty list, which excludes no
    // paper.
    this.allFixedIncomeRecommendation$ = combineLatestEvents<unknown, Papers>(
      [
        this.fixedIncomeRecommendation$,
        this.symbolInput,
        this.sortBy,
        this.selectedRiskProfile,
        this.selectedFeature,
      ],
      ([list, search, sortModel, risk, features]) =>
        fixedIncomeRecommendations(list as Papers, {
          search: search as string,
          sort: sortModel as SortModel | null,
          risk: risk as RiskProfileEnum,
          features: (features as FixedIncomeFeatureEnum[] | null) ?? [],
        }),
    );
  }
}
