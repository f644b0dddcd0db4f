import { distinctUntilChanged, type Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import type { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { TermStatusEnum } from '../../models/enums/term_status.enum';
import type { FixedIncomeExpirationDateOptionsModel } from '../../models/fixed_income/fixed_income_expiration_date_options.model';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import type { ValidateFixedIncomeModel } from '../../models/fixed_income/validate_fixed_income.model';
import type { ProductManagerTermResponseModel } from '../../models/product_manager/product_manager_term_response.model';
import type { SortModel } from '../../models/sort.model';
import { FixedIncomeService } from '../../services/fixed_income.service';
import { SuitabilityService } from '../../services/suitability.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { FixedIncomeFilterBLoC } from './fixed_income_filter.bloc';
import { investmentsShown } from './fixed_income_invest_list';

/** The same papers in the same order: a letter that narrows nothing draws nothing again. */
const samePapers = (
  before: StreamEvent<FixedIncomeResponseModel[]>,
  after: StreamEvent<FixedIncomeResponseModel[]>,
): boolean =>
  before.kind === 'value' &&
  after.kind === 'value' &&
  before.value.length === after.value.length &&
  before.value.every((paper, index) => paper === after.value[index]);

export interface FixedIncomeInvestBLoCCollaborators {
  readonly fixedIncomeService: FixedIncomeService;
  readonly suitabilityService: SuitabilityService;
}

const collaboratorKeys: CollaboratorKeys<FixedIncomeInvestBLoCCollaborators> = {
  fixedIncomeService: FixedIncomeService,
  suitabilityService: SuitabilityService,
};

/**
 * The papers open for investment, narrowed and ordered by the filter criteria, and the checks that
 * run before investing in one. Each check publishes its outcome on its stream and also answers it to
 * its caller, so a step of the checks follows its own answer and never one left by an earlier paper.
 */
export class FixedIncomeInvestBLoC extends FixedIncomeFilterBLoC {
  private readonly services: FixedIncomeInvestBLoCCollaborators;
  private readonly availableSubject = ValueSubject.empty<FixedIncomeResponseModel[]>();
  private readonly loadSendingSubject = ValueSubject.empty<boolean>();
  private readonly termStatusSubject = ValueSubject.empty<TermStatusEnum>();
  private readonly termSubject = ValueSubject.empty<ProductManagerTermResponseModel>();
  // One-shot: a view that starts listening later must not open the checks of an earlier tap.
  private readonly validateSubject = new PublishSubject<ValidateFixedIncomeModel>();
  private adhering: Promise<StreamEvent<boolean>> | null = null;

  /** The sending-time check and the adhesion: false while they run, true once done, or the failure's text. */
  readonly loadSending = this.loadSendingSubject.stream;
  readonly termStatus = this.termStatusSubject.stream;
  readonly term = this.termSubject.stream;
  /** The taps on papers, each starting the checks before investing. */
  readonly validateFixedIncome = this.validateSubject.stream;

  /** The available papers through the search, type, risk, features, sort and maturity range. */
  readonly allInvestment: Observable<StreamEvent<FixedIncomeResponseModel[]>>;

  constructor(sort: SortModel, given: Partial<FixedIncomeInvestBLoCCollaborators> = {}, now?: () => Date) {
    const services = locator.collaborators(collaboratorKeys, given);
    super({ fixedIncomeService: services.fixedIncomeService }, now);
    this.services = services;
    this.onChangeSort(sort);
    this.allInvestment = combineLatestEvents<unknown, FixedIncomeResponseModel[]>(
      [
        this.availableSubject.stream,
        this.symbolInput,
        this.sortBy,
        this.selectedType,
        this.selectedRiskProfile,
        this.selectedFeature,
        this.selectedExpirationDate,
      ],
      ([papers, search, sort, type, risk, features, expirationDate]) =>
        investmentsShown(papers as FixedIncomeResponseModel[], {
          search: search as string,
          sort: sort as SortModel | null,
          type: type as FixedIncomeTypeEnum,
          risk: risk as RiskProfileEnum,
          features: (features as FixedIncomeFeatureEnum[] | null) ?? [],
          expirationDate: expirationDate as FixedIncomeExpirationDateOptionsModel | null,
        }),
    ).pipe(distinctUntilChanged(samePapers));
  }

  /** The papers, or the failure; what is shown stays until the answer. */
  async getAllAvailableInvestment(): Promise<void> {
    try {
      this.availableSubject.add(await this.services.fixedIncomeService.getAllAvailableInvestment());
    } catch (error) {
      this.availableSubject.addError(failureText(error));
    }
  }

  getFixedIncomeById(fixedIncomeId: number): Promise<FixedIncomeResponseModel> {
    return this.services.fixedIncomeService.getDetails(fixedIncomeId);
  }

  readonly onChangeValidateFixedIncome = (request: ValidateFixedIncomeModel): void =>
    this.validateSubject.add(request);

  /** Whether the paper may be sent now. */
  validateSendingTimeLimit(fixedIncomeId: number): Promise<StreamEvent<boolean>> {
    return this.running(this.loadSendingSubject, async () => {
      await this.services.fixedIncomeService.validateSendingTimeLimit(fixedIncomeId);
      return true;
    });
  }

  /** The paper's term status, published only once the suitability of the operation is validated too. */
  checkTerm(fixedIncomeId: number): Promise<StreamEvent<TermStatusEnum>> {
    return this.outcome(this.termStatusSubject, async () => {
      const status = await this.services.fixedIncomeService.checkTerm(fixedIncomeId);
      await this.services.suitabilityService.validateSendFixedIncome(fixedIncomeId);
      return status;
    });
  }

  getTerm(fixedIncomeId: number): Promise<StreamEvent<ProductManagerTermResponseModel>> {
    return this.outcome(this.termSubject, () => this.services.fixedIncomeService.getTerm(fixedIncomeId));
  }

  /** The adhesion with the signature; a second one asked while it runs joins it, so it is sent once. */
  adhereTerm(fixedIncomeId: number, signature: string): Promise<StreamEvent<boolean>> {
    this.adhering ??= this.running(this.loadSendingSubject, async () => {
      await this.services.fixedIncomeService.adhereTerm(fixedIncomeId, signature);
      return true;
    }).finally(() => (this.adhering = null));
    return this.adhering;
  }

  override dispose(): void {
    this.availableSubject.close();
    this.loadSendingSubject.close();
    this.termStatusSubject.close();
    this.termSubject.close();
    this.validateSubject.close();
    super.dispose();
  }

  /** False first, then the outcome. */
  private running(subject: ValueSubject<boolean>, work: () => Promise<boolean>) {
    subject.add(false);
    return this.outcome(subject, work);
  }

  private async outcome<T>(subject: ValueSubject<T>, work: () => Promise<T>): Promise<StreamEvent<T>> {
    let event: StreamEvent<T>;
    try {
      event = valueEvent(await work());
    } catch (error) {
      event = errorEvent(failureText(error));
    }
    if (event.kind === 'value') subject.add(event.value);
    else subject.addError(event.error);
    return event;
  }
}
