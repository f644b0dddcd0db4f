/*
 * Loads the pension plans and serves them as one stream, worked out from the plans and the
 * criteria inherited from the parent class. Only the plans are kept here: a load puts them, or its
 * failure, in a private subject, which the constructor joins with the criteria streams. A repeated
 * load feeds the same stream, so its readers need not subscribe again.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { PensionFundTypeEnum } from '../../models/enums/pension_fund_type.enum';
import type { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { SortModel } from '../../models/sort.model';
import { PensionService } from '../../services/pension.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PensionFilterBLoC } from './pension_filter.bloc';
import { pensionPlansShown } from './pension_plans_shown';

type Plan = AvaliablePensionPlansResponseModel;

/** The plans on offer, narrowed and ordered by the catalogue's criteria. */
export class PensionInvestBLoC extends PensionFilterBLoC {
  private readonly plansSubject = ValueSubject.empty<Plan[]>();

  /** The plans through the search, fund type, modality, risk, qualified-only box and sort. */
  readonly allAvaliablePensions: Observable<StreamEvent<Plan[]>>;

  constructor(
    sort: SortModel,
    private readonly pensionService: PensionService = locator.get(PensionService),
  ) {
    super();
    // The inherited setter can run only after super(); it puts the caller's order in place before
    // the stream below is built on sortBy.
    this.onChangeSort(sort);
    // The callback reads its inputs by position: a stream added or moved in the array must move in
    // the destructuring too, as the casts hide a mismatch from the type checker.
    this.allAvaliablePensions = combineLatestEvents<unknown, Plan[]>(
      [
        this.plansSubject.stream,
        this.searchText,
        this.sortBy,
        this.selectedRiskProfile,
        this.selectedFundType,
        this.selectedModality,
        this.isQualifiedInvestor,
      ],
      ([plans, search, sortBy, risk, fundType, modality, qualifiedOnly]) =>
        pensionPlansShown(plans as Plan[], {
          search: search as string,
          sort: sortBy as SortModel | null,
          risk: risk as RiskProfileEnum,
          fundType: fundType as PensionFundTypeEnum,
          modality: modality as PensionModalityEnum,
          qualifiedOnly: qualifiedOnly as boolean | null,
        }),
    );
  }

  /** The plans, or the failure; what is shown stays until the answer. */
  async getAllAvaliablePensions(): Promise<void> {
    try {
      this.plansSubject.add(await this.pensionService.getAllAvaliablePensions());
    } catch (error) {
      // The rejection ends here as an error event, so a caller awaiting the load learns of the
      // failure from the stream.
      this.plansSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.plansSubject.close();
    super.dispose();
  }
}
