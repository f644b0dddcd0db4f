import { failureText } from '../../infra/failure_text';
import { BusinessException } from '../../infra/business_exception';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import { PensionTributeEnum } from '../../models/enums/pension_tribute.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { BankAccountListForContributionModel } from '../../models/pension/bank_account_list_for_contribution.model';
import type { BillingDataResponseModel } from '../../models/pension/billing_data_response.model';
import type { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import type { PensionBeneficiaryRequestModel } from '../../models/pension/pension_beneficiary_request.model';
import { FundsService } from '../../services/funds.service';
import { PensionService } from '../../services/pension.service';
import { SuitabilityService } from '../../services/suitability.service';
import { readyText } from '../../utils/i18n/translation_key';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PensionFilterBLoC } from './pension_filter.bloc';

export interface PensionInvestFinalStepCollaborators {
  readonly fundsService: FundsService;
  readonly pensionService: PensionService;
  readonly suitabilityService: SuitabilityService;
}

const collaboratorKeys: CollaboratorKeys<PensionInvestFinalStepCollaborators> = {
  fundsService: FundsService,
  pensionService: PensionService,
  suitabilityService: SuitabilityService,
};

/**
 * The contracting of one plan, for the five tabs of its page: the qualified-investor answer, the
 * choices of every step and the loads they read. The page moves between the steps; everything that
 * must outlive a tab lives here.
 */
export class PensionInvestFinalStepBLoC extends PensionFilterBLoC {
  protected readonly services: PensionInvestFinalStepCollaborators;

  private readonly qualifiedInvestorSubject = ValueSubject.empty<boolean | null>();
  protected readonly beneficiaryListSubject = new ValueSubject<readonly PensionBeneficiaryRequestModel[]>([]);
  protected readonly relatednessSubject = new ValueSubject<
    readonly PensionBeneficiaryDegreeOfRelatednessResponseModel[]
  >([]);
  protected readonly formRelatednessSubject =
    ValueSubject.empty<PensionBeneficiaryDegreeOfRelatednessResponseModel | null>();
  protected readonly formNameSubject = ValueSubject.empty<string>();
  protected readonly formPercentageSubject = ValueSubject.empty<number>();
  protected readonly totalPercentageSubject = ValueSubject.empty<number>();
  protected readonly formBirthDateSubject: ValueSubject<SaoPauloDateTime | null>;
  protected readonly legalHeirsSubject = ValueSubject.empty<boolean>();
  protected readonly firstSwitchSubject = new ValueSubject<boolean>(true);
  protected readonly monthlySwitchSubject = new ValueSubject<boolean>(true);
  protected readonly firstDaySubject = new ValueSubject<number | null>(null);
  protected readonly monthlyDaySubject = new ValueSubject<number | null>(null);
  protected readonly firstAgencyDigitSubject = new ValueSubject<number | null>(null);
  protected readonly monthlyAgencyDigitSubject = new ValueSubject<number | null>(null);
  protected readonly bankAccountsSubject = ValueSubject.empty<BankAccountListForContributionModel[]>();
  protected readonly billingSubject = ValueSubject.empty<BillingDataResponseModel>();
  protected readonly bankAccountSubject = new ValueSubject<BankAccountListForContributionModel | null>(null);
  protected readonly monthlyBankAccountSubject = new ValueSubject<BankAccountListForContributionModel | null>(
    null,
  );
  protected readonly firstValueSubject = new ValueSubject<Money>(Money.zero);
  protected readonly monthlyValueSubject = new ValueSubject<Money>(Money.zero);
  protected readonly sendSubject = new PublishSubject<boolean>();
  protected readonly contractIdSubject = ValueSubject.empty<string | null>();

  /** Whether the customer is a qualified investor: true, false or none, or the load's failure. */
  readonly qualifiedInvestor = this.qualifiedInvestorSubject.stream;
  readonly beneficiaryList = this.beneficiaryListSubject.stream;
  readonly degreeOfRelatedness = this.relatednessSubject.stream;
  readonly beneficiaryLegalHeirsSwitch = this.legalHeirsSubject.stream;
  readonly contributionFirstSwitch = this.firstSwitchSubject.stream;
  readonly contributionMonthlySwitch = this.monthlySwitchSubject.stream;
  readonly bankAccountForContribution = this.bankAccountsSubject.stream;
  readonly billing = this.billingSubject.stream;
  readonly isLoadingSend = this.sendSubject.stream;

  /** The modality step's next button: both a modality and a taxation chosen. */
  readonly isValidToProceedContribution = combineLatestEvents<number, boolean>(
    [this.selectedModality, this.selectedTribute],
    ([modality, tribute]) => {
      try {
        this._validateSolicitation(modality, tribute);
        return true;
      } catch {
        return false;
      }
    },
  );

  constructor(
    readonly plan: AvaliablePensionPlansResponseModel,
    given: Partial<PensionInvestFinalStepCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    super();
    this.services = locator.collaborators(collaboratorKeys, given);
    this.formBirthDateSubject = new ValueSubject<SaoPauloDateTime | null>(SaoPauloDateTime.at(now()));
    // The modality step opens on the plan's own modality.
    this.onSelectModality(plan.modality);
  }

  /** The qualified-investor answer, or its failure. */
  async checkQualifiedInvestor(): Promise<void> {
    try {
      this.qualifiedInvestorSubject.add(await this.services.fundsService.isQualifiedInvestor());
    } catch (error) {
      this.qualifiedInvestorSubject.addError(failureText(error));
    }
  }

  get valueQualifiedInvestor(): boolean | null {
    return this.qualifiedInvestorSubject.value ?? null;
  }

  /** The broker's suitability check of the plan; its answer changes nothing here. */
  async validatePension(): Promise<void> {
    try {
      await this.services.suitabilityService.validateSendPension(this.plan.codeFund ?? '');
    } catch {
      // The summary and the sending go on as if it had passed.
    }
  }

  async getDegreeOfRelatednessList(): Promise<void> {
    try {
      this.relatednessSubject.add(await this.services.pensionService.getAllDegreeOfRelatedness());
    } catch (error) {
      this.relatednessSubject.addError(failureText(error));
    }
  }

  async getBankAccountForContribution(): Promise<void> {
    try {
      this.bankAccountsSubject.add(await this.services.pensionService.getBankAccountForContribution());
    } catch (error) {
      this.bankAccountsSubject.addError(failureText(error));
    }
  }

  async getBillingData(modality: PensionModalityEnum): Promise<void> {
    try {
      this.billingSubject.add(await this.services.pensionService.getBillingData(modality));
    } catch (error) {
      this.billingSubject.addError(failureText(error));
    }
  }

  /** Accepts a modality and a taxation, or names the missing one. */
  private _validateSolicitation(modality: PensionModalityEnum, tribute: PensionTributeEnum): void {
    if (modality === PensionModalityEnum.none) {
      throw new BusinessException(readyText('Uma modalidade deve ser selecionada'));
    }
    if (tribute === PensionTributeEnum.none) {
      throw new BusinessException(readyText('Uma tributação deve ser selecionada'));
    }
  }

  override dispose(): void {
    for (const subject of [
      this.qualifiedInvestorSubject,
      this.beneficiaryListSubject,
      this.relatednessSubject,
      this.formRelatednessSubject,
      this.formNameSubject,
      this.formPercentageSubject,
      this.totalPercentageSubject,
      this.formBirthDateSubject,
      this.legalHeirsSubject,
      this.firstSwitchSubject,
      this.monthlySwitchSubject,
      this.firstDaySubject,
      this.monthlyDaySubject,
      this.firstAgencyDigitSubject,
      this.monthlyAgencyDigitSubject,
      this.bankAccountsSubject,
      this.billingSubject,
      this.bankAccountSubject,
      this.monthlyBankAccountSubject,
      this.firstValueSubject,
      this.monthlyValueSubject,
      this.sendSubject,
      this.contractIdSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}
