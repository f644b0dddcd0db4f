import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FundsRescueResponseModel } from '../../models/response/funds_rescue_response.model';
import type { SortModel } from '../../models/sort.model';
import { FundsService } from '../../services/funds.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FundsFilterBLoC } from './funds_filter.bloc';
import { filteredFunds, sortedFunds } from './funds_list_order';

export interface FundsRescueBLoCCollaborators {
  readonly fundsService: FundsService;
}

/** The columns of a position beside the fund's: amounts, a missing one first. */
const rescueColumns = new Map<string, (fund: FundsRescueResponseModel) => number | null>([
  ['minimalStayBalance', (fund) => fund.minimalStayBalance],
  ['minimalRescue', (fund) => fund.minimalRescue],
  ['appliedAmount', (fund) => fund.appliedAmount],
  ['currentValue', (fund) => fund.currentValue],
]);

/** The rescue list in the order a sort gives it. */
export const sortedRescues = (list: readonly FundsRescueResponseModel[], sort: SortModel | null) =>
  sortedFunds(list, sort, rescueColumns);

/** The client's positions open for rescue, as the search, the class, the risk and the sort narrow and order them. */
export class FundsRescueBLoC extends FundsFilterBLoC {
  private readonly use: FundsRescueBLoCCollaborators;
  private readonly rescues = ValueSubject.empty<FundsRescueResponseModel[]>();

  /** The list shown; a failed load as an error event. */
  readonly allRescue: Observable<StreamEvent<FundsRescueResponseModel[]>>;

  constructor(sort: SortModel, given: Partial<FundsRescueBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators({ fundsService: FundsService }, given);
    this.allRescue = combineLatestEvents<unknown, FundsRescueResponseModel[]>(
      [this.rescues.stream, this.symbolInput, this.sortBy, this.selectedType, this.selectedRiskProfile],
      ([list, search, sortModel, type, risk]) => {
        const rescues = list as FundsRescueResponseModel[];
        if (rescues.length === 0) return rescues;
        const kept = filteredFunds(rescues, {
          search: search as string,
          type: type as FundsTypeEnum,
          risk: risk as RiskProfileEnum,
          features: null,
        });
        return sortedRescues(kept, sortModel as SortModel | null);
      },
    );
    this.onChangeSort(sort);
  }

  /** Replaces the shown list only when the new one arrives. */
  async getAllRescue(): Promise<void> {
    try {
      this.rescues.add(await this.use.fundsService.getAllRescue());
    } catch (error) {
      this.rescues.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.rescues.close();
    super.dispose();
  }
}
