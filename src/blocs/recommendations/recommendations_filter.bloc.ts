import type { SortModel } from '../../models/sort.model';
import { FixedVariableIncomeFilterBLoC } from '../fixed_variable_income/fixed_variable_income_filter.bloc';
import type { RecomendationsBLoC } from './recomendations.bloc';

/**
 * A recommendations tab's criteria over the page's one loader: its own search, risk, features and
 * sort, so a choice made on one tab does not reach the others.
 */
export class RecommendationsFilterBLoC extends FixedVariableIncomeFilterBLoC {
  constructor(
    readonly recomendationsBloc: RecomendationsBLoC,
    sort: SortModel,
  ) {
    super();
    this.onChangeSort(sort);
  }

  /** Reloads the whole set: every tab follows. */
  getAllRecommendations(): Promise<void> {
    return this.recomendationsBloc.getAllRecommendations();
  }
}
