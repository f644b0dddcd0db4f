import { map, type Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import type { FundsRecommendationResponseModel } from '../../models/response/recommendations_response.model';
import type { SortModel } from '../../models/sort.model';
import { FundsService } from '../../services/funds.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import type { FundsInvestBaseBLoC } from '../funds/funds_invest_base.bloc';
import { GlobalBLoC } from '../global.bloc';
import { RecommendationsFilterBLoC } from './recommendations_filter.bloc';
import { flatItems, fundsRecommendations } from './recommendations_order';
import type { RecomendationsBLoC } from './recomendations.bloc';

type Funds = FundsRecommendationResponseModel[];

const ERROR_ALERT_MS = 6000;

export interface FundsRecommendationsBLoCCollaborators {
  readonly fundsService: FundsService;
  readonly globalBLoC: GlobalBLoC;
}

const collaboratorKeys: CollaboratorKeys<FundsRecommendationsBLoCCollaborators> = {
  fundsService: FundsService,
  globalBLoC: GlobalBLoC,
};

/**
 * The funds tab: the recommended funds searched by name, filtered by risk and sorted; the funds chosen
 * for the comparator, in the order they were chosen (the screens hold the limit of three); and a
 * fund's full record fetched before the investment gate.
 */
export class FundsRecommendationsBLoC extends RecommendationsFilterBLoC {
  private readonly use: FundsRecommendationsBLoCCollaborators;
  private readonly selection = new ValueSubject<number[]>([]);

  readonly selectedFundIds$: Observable<StreamEvent<number[]>> = this.selection.stream;
  readonly fundsRecommendation$: Observable<StreamEvent<Funds>>;
  readonly allFundsRecommendation$: Observable<StreamEvent<Funds>>;

  constructor(
    loader: RecomendationsBLoC,
    sort: SortModel,
    given: Partial<FundsRecommendationsBLoCCollaborators> = {},
  ) {
    super(loader, sort);
    this.use = locator.collaborators(collaboratorKeys, given);
    this.fundsRecommendation$ = loader.answer.pipe(
      map((event) => (event.kind === 'value' ? valueEvent(flatItems(event.value.funds)) : event)),
    );
    this.allFundsRecommendation$ = combineLatestEvents<unknown, Funds>(
      [this.fundsRecommendation$, this.symbolInput, this.sortBy, this.selectedRiskProfile],
      ([list, search, sortModel, risk]) =>
        fundsRecommendations(list as Funds, {
          search: search as string,
          sort: sortModel as SortModel | null,
          risk: risk as RiskProfileEnum,
        }),
    );
  }

  get selectedFundIds(): number[] {
    return this.selection.value ?? [];
  }

  /** Takes the fund out when it is selected, else adds it at the end. */
  readonly selectFundId = (id: number): void => {
    const current = this.selectedFundIds;
    this.selection.add(current.includes(id) ? current.filter((each) => each !== id) : [...current, id]);
  };

  /** The whole new selection; an empty list clears it. */
  readonly addFundIds = (ids: number[]): void => {
    if (!this.selection.isClosed) this.selection.add(ids);
  };

  /** The fund's full record, under the global loading; the loading closes whatever happens. */
  async getFundInformation(id: number): Promise<FundsResponseModel> {
    this.use.globalBLoC.showLoading({ canDismiss: false });
    try {
      return await this.use.fundsService.getDetails(id);
    } finally {
      this.use.globalBLoC.hideLoading();
    }
  }

  /** Fetches the fund's record and runs the gate with it; a failed fetch is told in an error alert. */
  async investIn(id: number, gate: FundsInvestBaseBLoC): Promise<void> {
    let fund: FundsResponseModel;
    try {
      fund = await this.getFundInformation(id);
    } catch (error) {
      this.use.globalBLoC.emitAlert({
        type: AlertType.error,
        title: 'lbl_error',
        message: failureText(error),
        duration: ERROR_ALERT_MS,
      });
      return;
    }
    await gate.onSelectFund(fund);
  }

  override dispose(): void {
    this.selection.close();
    super.dispose();
  }
}
