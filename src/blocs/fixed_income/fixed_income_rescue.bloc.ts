/*
 * Joins the last loaded list with the feature, search, sort, type and risk streams of the filter
 * base, and lets `rescuesShown` work out the visible papers from their latest values. Loading
 * feeds `rescues` alone, so changing a criterion recomputes the list without a new request. A
 * failed load travels through the same subject and is replaced by the next answer.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import type { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FixedIncomeRescueResponseModel } from '../../models/fixed_income/fixed_income_rescue_response.model';
import type { SortModel } from '../../models/sort.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FixedIncomeFilterBLoC } from './fixed_income_filter.bloc';
import { rescuesShown } from './fixed_income_rescue_list';

/** The fixed-income papers the customer can redeem, narrowed by the search and the filters, in the chosen order. */
export class FixedIncomeRescueBLoC extends FixedIncomeFilterBLoC {
  private readonly service: FixedIncomeService;
  /**
   * Starts without a value, so `allRescue` stays silent until the first answer or failure.
   */
  private readonly rescues = ValueSubject.empty<FixedIncomeRescueResponseModel[]>();

  /** The list shown; a failed load as an error event. */
  readonly allRescue: Observable<StreamEvent<FixedIncomeRescueResponseModel[]>>;

  constructor(sort: SortModel, given: { fixedIncomeService?: FixedIncomeService } = {}) {
    super(given);
    this.service = given.fixedIncomeService ?? locator.get(FixedIncomeService);
    // A new filter state holds no sort event, so without this the combined list would keep waiting
    // for one.
    this.onChangeSort(sort);
    // The sources and the destructured names below must stay in the same order: the values arrive
    // as `unknown` and the casts would hide a swap from the compiler.
    this.allRescue = combineLatestEvents<unknown, FixedIncomeRescueResponseModel[]>(
      [
        this.rescues.stream,
        this.selectedFeature,
        this.symbolInput,
        this.sortBy,
        this.selectedType,
        this.selectedRiskProfile,
      ],
      ([list, features, search, sort, type, risk]) =>
        rescuesShown(list as FixedIncomeRescueResponseModel[], {
          features: features as FixedIncomeFeatureEnum[] | null,
          search: search as string,
          sort: sort as SortModel | null,
          type: type as FixedIncomeTypeEnum,
          risk: risk as RiskProfileEnum,
        }),
    );
  }

  /** The papers, or the failure; what is shown stays until the answer. */
  async getAllRescue(): Promise<void> {
    try {
      this.rescues.add(await this.service.getAllRescue());
    } catch (error) {
      // The failure becomes an event for the listeners instead of a rejection for the caller.
      this.rescues.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.rescues.close();
    super.dispose();
  }
}
