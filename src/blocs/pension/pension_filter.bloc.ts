/*
 * Holds each shared choice in its own subject, with a stream for the pages to watch, a setter to
 * change it and, for the contracting's choices, a getter to read it at once. Values are stored as
 * given; no setter checks them or touches another choice. The getters for modality, taxation and
 * the two payment types match PensionContractingChoices, so an instance can serve as the choices
 * the contracting summary sends.
 */
import { Disposeable } from '../../infra/interfaces/disposeable';
import { PensionFundTypeEnum } from '../../models/enums/pension_fund_type.enum';
import type { PensionInvestStepEnum } from '../../models/enums/pension_invest_step.enum';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../../models/enums/pension_tribute.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { SortModel } from '../../models/sort.model';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * The state the pension pages share: the catalogue's criteria (sort, search, risk, fund type,
 * modality, qualified-only) and the contracting's choices (modality, taxation, completed steps and
 * the two payment types). The modality serves both: the catalogue filters by it, the contracting
 * holds the plan's chosen one.
 */
export class PensionFilterBLoC extends Disposeable {
  /**
   * Empty until a sort is set, unlike the other subjects, which start with a default.
   */
  private readonly sortSubject = ValueSubject.empty<SortModel | null>();
  private readonly searchSubject = new ValueSubject<string>('');
  private readonly riskSubject = new ValueSubject<RiskProfileEnum>(RiskProfileEnum.none);
  private readonly fundTypeSubject = new ValueSubject<PensionFundTypeEnum>(PensionFundTypeEnum.none);
  private readonly modalitySubject = new ValueSubject<PensionModalityEnum>(PensionModalityEnum.none);
  private readonly tributeSubject = new ValueSubject<PensionTributeEnum>(PensionTributeEnum.none);
  private readonly stepsSubject = new ValueSubject<readonly PensionInvestStepEnum[]>([]);
  /**
   * The first contribution's payment type: the summary passes it to contributionFirst. It starts
   * as boleto.
   */
  private readonly paymentTypeSubject = new ValueSubject<PensionPaymentTypeEnum>(
    PensionPaymentTypeEnum.billet,
  );
  private readonly qualifiedOnlySubject = new ValueSubject<boolean | null>(null);
  /**
   * The monthly contribution's payment type, kept apart so that the two contributions can be paid
   * in different ways.
   */
  private readonly paymentTypeForContributionSubject = new ValueSubject<PensionPaymentTypeEnum>(
    PensionPaymentTypeEnum.billet,
  );

  readonly sortBy = this.sortSubject.stream;
  readonly searchText = this.searchSubject.stream;
  readonly selectedRiskProfile = this.riskSubject.stream;
  readonly selectedFundType = this.fundTypeSubject.stream;
  readonly selectedModality = this.modalitySubject.stream;
  readonly selectedTribute = this.tributeSubject.stream;
  /** The steps whose next button was pressed: always a prefix of the steps' order. */
  readonly completedSteps = this.stepsSubject.stream;
  readonly paymentType = this.paymentTypeSubject.stream;
  /** The catalogue's "qualified investors only" box; null until first ticked. */
  readonly isQualifiedInvestor = this.qualifiedOnlySubject.stream;
  readonly paymentTypeForContribution = this.paymentTypeForContributionSubject.stream;

  /**
   * The setters written as arrow fields keep their `this` when handed over as callbacks.
   */
  readonly onChangeSort = (sort: SortModel | null): void => this.sortSubject.add(sort);
  readonly onChangePensionFilter = (text: string): void => this.searchSubject.add(text);
  readonly onSelectRisk = (risk: RiskProfileEnum): void => this.riskSubject.add(risk);
  readonly onSelectFundType = (type: PensionFundTypeEnum): void => this.fundTypeSubject.add(type);
  readonly onSelectModality = (modality: PensionModalityEnum): void => this.modalitySubject.add(modality);
  readonly onselectedTribute = (tribute: PensionTributeEnum): void => this.tributeSubject.add(tribute);
  /**
   * Replaces the whole list, so the caller passes every completed step in order, not just the
   * newest one.
   */
  readonly onChangeStep = (steps: readonly PensionInvestStepEnum[]): void => this.stepsSubject.add(steps);

  /** `wasTicked` is the box's state before the tap, a missing one read as unticked. */
  readonly onChangeQualifiedInvestor = (wasTicked: boolean): void =>
    this.qualifiedOnlySubject.add(!wasTicked);

  onChangePaymentTypeForContribution(type: PensionPaymentTypeEnum): void {
    this.paymentTypeForContributionSubject.add(type);
  }

  /**
   * Protected, so the first contribution's type changes through a subclass, while the monthly one
   * has a public setter.
   */
  protected setPaymentType(type: PensionPaymentTypeEnum): void {
    this.paymentTypeSubject.add(type);
  }

  get valueModalityController(): PensionModalityEnum | null {
    // Before a choice this gives the enum's `none`, not null; null stands only for a subject
    // without a value.
    return this.modalitySubject.value ?? null;
  }

  get valueTributeController(): PensionTributeEnum | null {
    return this.tributeSubject.value ?? null;
  }

  get valueCompletedSteps(): readonly PensionInvestStepEnum[] {
    // Returns the held array itself; a change goes through onChangeStep with a new one, so that
    // watchers hear of it.
    return this.stepsSubject.value ?? [];
  }

  get valuePaymentTypeController(): PensionPaymentTypeEnum | null {
    return this.paymentTypeSubject.value ?? null;
  }

  get valuePaymentTypeContribution(): PensionPaymentTypeEnum | null {
    return this.paymentTypeForContributionSubject.value ?? null;
  }

  dispose(): void {
    // Each subject declared above is closed here, and a new one needs its own line; a subclass
    // that overrides this must call super.dispose() to close them.
    this.sortSubject.close();
    this.searchSubject.close();
    this.riskSubject.close();
    this.fundTypeSubject.close();
    this.modalitySubject.close();
    this.tributeSubject.close();
    this.stepsSubject.close();
    this.paymentTypeSubject.close();
    this.qualifiedOnlySubject.close();
    this.paymentTypeForContributionSubject.close();
  }
}
