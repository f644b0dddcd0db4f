import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import type { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import type { SortModel } from '../../models/sort.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FundsInvestBaseBLoC, type FundsInvestBaseBLoCCollaborators } from './funds_invest_base.bloc';
import { filteredFunds, sortedFunds } from './funds_list_order';

/**
 * The funds open for investment: the catalogue as its search, filters and sort narrow and order it,
 * the comparator's selection of fund ids, and the selection gate of its base. Other pages make their
 * own for the gate and `getFundById`.
 */
export class FundsInvestBLoC extends FundsInvestBaseBLoC {
  private readonly catalogue = ValueSubject.empty<FundsResponseModel[]>();
  private readonly selection = new ValueSubject<number[] | null>([]);

  /** The comparator's selection: at most three ids, which the screen keeps. */
  readonly selectedFundIds$: Observable<StreamEvent<number[] | null>> = this.selection.stream;
  /** The catalogue narrowed and ordered; a failed load as an error event. */
  readonly allInvestment: Observable<StreamEvent<FundsResponseModel[]>>;

  constructor(sort: SortModel, given: Partial<FundsInvestBaseBLoCCollaborators> = {}) {
    super(given);
    this.allInvestment = combineLatestEvents<unknown, FundsResponseModel[]>(
      [
        this.catalogue.stream,
        this.symbolInput,
        this.sortBy,
        this.selectedType,
        this.selectedRiskProfile,
        this.selectedFeature,
      ],
      ([catalogue, search, sortModel, type, risk, features]) => {
        const list = catalogue as FundsResponseModel[];
        if (list.length === 0) return list;
        const kept = filteredFunds(list, {
          search: search as string,
          type: type as FundsTypeEnum,
          risk: risk as RiskProfileEnum,
          features: features as FixedIncomeFeatureEnum[] | null,
        });
        return sortedFunds(kept, sortModel as SortModel | null);
      },
    );
    this.onChangeSort(sort);
  }

  /** The current selection; null when none was ever published. */
  get selectedFundIds(): number[] | null {
    return this.selection.value ?? null;
  }

  /** Replaces the shown list only when the new one arrives: a reload keeps the list on screen. */
  async getAllAvailableInvestment(): Promise<void> {
    try {
      this.catalogue.add(await this.use.fundsService.getAllAvailableInvestment());
    } catch (error) {
      this.catalogue.addError(failureText(error));
    }
  }

  /** Removes the id when it is selected, else adds it at the end. */
  readonly selectFundId = (fundId: number): void => {
    const current = this.selectedFundIds ?? [];
    this.selection.add(
      current.includes(fundId) ? current.filter((id) => id !== fundId) : [...current, fundId],
    );
  };

  readonly addFundIds = (fundIds: number[]): void => this.selection.add(fundIds);

  getFundById(fundId: number): Promise<FundsResponseModel> {
    return this.use.fundsService.getDetails(fundId);
  }

  override dispose(): void {
    this.catalogue.close();
    this.selection.close();
    super.dispose();
  }
}
