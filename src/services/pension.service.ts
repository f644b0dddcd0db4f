import type { PensionModalityEnum } from '../models/enums/pension_modality.enum';
import type { AvaliablePensionPlansResponseModel } from '../models/pension/avaliable_pension_plans_response.model';
import type { BankAccountListForContributionModel } from '../models/pension/bank_account_list_for_contribution.model';
import type { BillingDataResponseModel } from '../models/pension/billing_data_response.model';
import type { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import type { PensionDocumentsResponse } from '../models/pension/pension_documents_response.model';
import type { PensionSendContractingRequestModel } from '../models/pension/pension_send_contracting_request.model';

/**
 * The broker's pension controller. It catches nothing: a failed request fails the call with the
 * client's mapped error, and a reply of the wrong shape fails it with a type error.
 */
export abstract class PensionService {
  /** The plans on offer, in the server's order. */
  abstract getAllAvaliablePensions(): Promise<AvaliablePensionPlansResponseModel[]>;

  abstract getDocuments(codeFund: string): Promise<PensionDocumentsResponse>;

  /** The billing options of a modality. */
  abstract getBillingData(modality: PensionModalityEnum): Promise<BillingDataResponseModel>;

  /** The customer's registered accounts that may pay contributions by debit. */
  abstract getBankAccountForContribution(): Promise<BankAccountListForContributionModel[]>;

  abstract getAllDegreeOfRelatedness(): Promise<PensionBeneficiaryDegreeOfRelatednessResponseModel[]>;

  /** Sends the contracting; answers the new contract's id, none when the broker sends none. */
  abstract postPensionContracting(request: PensionSendContractingRequestModel): Promise<string | null>;

  /** The contract's document, typed as the PDF it is whatever the reply says. */
  abstract getContractFile(contractId: string): Promise<Blob>;
}
