import type { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import type { PensionPaymentTypeEnum } from '../../models/enums/pension_payment_type.enum';
import type { PensionTributeEnum } from '../../models/enums/pension_tribute.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { PensionSendContractingRequestModel } from '../../models/pension/pension_send_contracting_request.model';
import type { AppDirectories } from '../../platform/files/app_directories';
import type { FileOpener } from '../../platform/files/file_opener';
import type { PensionService } from '../../services/pension.service';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { OPERATION_OUTCOME_UNKNOWN } from '../fixed_variable_income/fixed_variable_operation.bloc';
import type { PensionBeneficiaries } from './pension_beneficiaries';
import type { PensionFirstContribution } from './pension_first_contribution';
import type { PensionMonthlyContribution } from './pension_monthly_contribution';

/** The choices of the contracting that its holder keeps: the modality step's and the payment types. */
export interface PensionContractingChoices {
  readonly valueModalityController: PensionModalityEnum | null;
  readonly valueTributeController: PensionTributeEnum | null;
  readonly valuePaymentTypeController: PensionPaymentTypeEnum | null;
  readonly valuePaymentTypeContribution: PensionPaymentTypeEnum | null;
}

/** What the summary sends: the holder's choices and the steps'. */
export interface PensionContractingSteps {
  readonly choices: PensionContractingChoices;
  readonly contributionFirst: PensionFirstContribution;
  readonly contributionMonthly: PensionMonthlyContribution;
  readonly beneficiaries: PensionBeneficiaries;
}

export interface PensionContractingSummaryServices {
  readonly pensionService: PensionService;
  readonly directories: AppDirectories;
  readonly fileOpener: FileOpener;
}

/** A file name of letters, digits, "_" and "-" only, whatever the plan's code holds. */
const contractFileName = (codeFund: string | null) =>
  `Contrato_Previdencia${(codeFund ?? '').replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;

/** The contracting's summary: the sending of every step's choices with the signature, and the contract. */
export class PensionContractingSummary {
  private readonly operationSend = new OperationSend({ unknownOutcome: OPERATION_OUTCOME_UNKNOWN });
  private readonly contractIdSubject = ValueSubject.empty<string | null>();

  /** False as a send starts, then true or the failure's text. */
  readonly isLoadingSend = this.operationSend.result;
  readonly contractId = this.contractIdSubject.stream;

  constructor(
    private readonly plan: AvaliablePensionPlansResponseModel,
    private readonly services: PensionContractingSummaryServices,
    private readonly steps: PensionContractingSteps,
  ) {}

  /**
   * Sends the contracting with the signature through the shared guard: one send per confirmation,
   * a send without a reply told as of unknown outcome; the contract id is kept for its document.
   */
  readonly sendPensionContracting = (signature: string): Promise<void> =>
    this.operationSend.run(async () => {
      const id = await this.services.pensionService.postPensionContracting(
        this.contractingRequest(signature),
      );
      this.contractIdSubject.add(id);
    });

  /** The contract's document in the app's PDF view; a failure shows nothing, and a later tap tries again. */
  async getContractFile(contractId: string): Promise<void> {
    try {
      const contents = await this.services.pensionService.getContractFile(contractId);
      const file = await this.services.directories.write(
        'temporary',
        contractFileName(this.plan.codeFund),
        contents,
      );
      await this.services.fileOpener.open(file);
    } catch {
      // Nothing to tell: the link stays for another tap.
    }
  }

  get valueContractId(): string | null {
    return this.contractIdSubject.value ?? null;
  }

  /** The body as the steps hold it, whatever the switches say. */
  contractingRequest(signature: string): PensionSendContractingRequestModel {
    const { plan } = this;
    const { choices, contributionFirst, contributionMonthly, beneficiaries } = this.steps;
    const first = contributionFirst.sent(choices.valuePaymentTypeController);
    const monthly = contributionMonthly.sent(choices.valuePaymentTypeContribution);
    return new PensionSendContractingRequestModel({
      firstSwitch: first.switchOn,
      monthlySwitch: monthly.switchOn,
      cnpjFund: plan.cnpj,
      susepCode: plan.susepCode,
      benefitCode: plan.codeBeneficiary,
      modality: choices.valueModalityController,
      taxationRegime: choices.valueTributeController,
      eletronicSignature: signature,
      fundCode: plan.codeFund,
      initialApplicationValue: first.value,
      monthlyApplicationValue: monthly.value,
      beneficiaries: beneficiaries.valueBeneficiaryList,
      firstCharge: first.charge,
      otherCharge: monthly.charge,
      beneficiaryLegalHeirsSwitch: beneficiaries.valueLegalHeirsSwitch,
    });
  }

  close(): void {
    this.contractIdSubject.close();
    this.operationSend.close();
  }
}
