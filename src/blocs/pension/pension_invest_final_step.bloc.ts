import { failureText } from '../../infra/failure_text';
import { BusinessException } from '../../infra/business_exception';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import type { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import { PensionTributeEnum } from '../../models/enums/pension_tribute.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { AppDirectories } from '../../platform/files/app_directories';
import { FileOpener } from '../../platform/files/file_opener';
import { FundsService } from '../../services/funds.service';
import { PensionService } from '../../services/pension.service';
import { SuitabilityService } from '../../services/suitability.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { readyText } from '../../utils/i18n/translation_key';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PensionBeneficiaries } from './pension_beneficiaries';
import { PensionContractingSummary } from './pension_contracting_summary';
import { PensionFilterBLoC } from './pension_filter.bloc';
import { PensionFirstContribution } from './pension_first_contribution';
import { PensionMonthlyContribution } from './pension_monthly_contribution';

export interface PensionInvestFinalStepCollaborators {
  readonly fundsService: FundsService;
  readonly pensionService: PensionService;
  readonly suitabilityService: SuitabilityService;
  readonly directories: AppDirectories;
  readonly fileOpener: FileOpener;
}

const collaboratorKeys: CollaboratorKeys<PensionInvestFinalStepCollaborators> = {
  fundsService: FundsService,
  pensionService: PensionService,
  suitabilityService: SuitabilityService,
  directories: AppDirectories,
  fileOpener: FileOpener,
};

/**
 * The contracting of one plan, for the five tabs of its page: the qualified-investor answer and the
 * modality step's choices here, and a part for each later step (the first and the monthly
 * contributions, the beneficiaries, the summary with the sending and the contract). The page moves
 * between the steps; everything that must outlive a tab lives here or in a step's part.
 */
export class PensionInvestFinalStepBLoC extends PensionFilterBLoC {
  private readonly services: PensionInvestFinalStepCollaborators;
  private readonly qualifiedInvestorSubject = ValueSubject.empty<boolean | null>();

  /** Whether the customer is a qualified investor: true, false or none, or the load's failure. */
  readonly qualifiedInvestor = this.qualifiedInvestorSubject.stream;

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

  readonly contributionFirst: PensionFirstContribution;
  readonly contributionMonthly: PensionMonthlyContribution;
  readonly beneficiaries: PensionBeneficiaries;
  readonly summary: PensionContractingSummary;

  constructor(
    readonly plan: AvaliablePensionPlansResponseModel,
    given: Partial<PensionInvestFinalStepCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    super();
    this.services = locator.collaborators(collaboratorKeys, given);
    const { pensionService } = this.services;
    this.contributionFirst = new PensionFirstContribution(plan, pensionService, this.paymentType);
    this.contributionMonthly = new PensionMonthlyContribution(plan, this.contributionFirst, {
      first: this.paymentType,
      monthly: this.paymentTypeForContribution,
    });
    this.beneficiaries = new PensionBeneficiaries(pensionService, now);
    this.summary = new PensionContractingSummary(plan, this.services, {
      choices: this,
      contributionFirst: this.contributionFirst,
      contributionMonthly: this.contributionMonthly,
      beneficiaries: this.beneficiaries,
    });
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

  /** The first contribution's payment type; its day is chosen again, and boleto leaves no account. */
  onChangePaymentType(type: PensionPaymentTypeEnum): void {
    this.contributionFirst.clearForPaymentType(type);
    this.setPaymentType(type);
  }

  /** The monthly payment type; its day is chosen again, and boleto leaves no account. */
  override onChangePaymentTypeForContribution(type: PensionPaymentTypeEnum): void {
    this.contributionMonthly.clearForPaymentType(type);
    super.onChangePaymentTypeForContribution(type);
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
    this.qualifiedInvestorSubject.close();
    this.contributionFirst.close();
    this.contributionMonthly.close();
    this.beneficiaries.close();
    this.summary.close();
    super.dispose();
  }
}
