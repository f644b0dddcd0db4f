/*
 * Plays the pension API for tests, with replaceable fields as its answers and a log of calls.
 * Reads pass through `record`, which logs first and settles later from the field's value;
 * contracting logs its request and lets `sending` decide the result. A test sets the fields before
 * the call it wants to affect, then inspects the log with `callsOf`.
 */
import type { PensionModalityEnum } from '../models/enums/pension_modality.enum';
import type { AvaliablePensionPlansResponseModel } from '../models/pension/avaliable_pension_plans_response.model';
import type { BankAccountListForContributionModel } from '../models/pension/bank_account_list_for_contribution.model';
import { BillingDataResponseModel } from '../models/pension/billing_data_response.model';
import type { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import { PensionDocumentsResponse } from '../models/pension/pension_documents_response.model';
import type { PensionSendContractingRequestModel } from '../models/pension/pension_send_contracting_request.model';
import { PensionService } from '../services/pension.service';

/** An answer, or the failure to raise instead. */
export type PensionAnswer<T> = T | { readonly fails: unknown };

function answer<T>(given: PensionAnswer<T>): T {
  // Null must be ruled out before `in`, which throws on a non-object. Whatever sits under `fails`
  // is thrown unchanged, so it need not be an Error.
  if (given !== null && typeof given === 'object' && 'fails' in given) throw given.fails;
  return given;
}

/** The pension API answered from memory: each call is recorded by name with its arguments. */
export class FakePensionService extends PensionService {
  readonly calls: Array<[string, ...unknown[]]> = [];
  plans: PensionAnswer<AvaliablePensionPlansResponseModel[]> = [];
  documents: PensionAnswer<PensionDocumentsResponse> = new PensionDocumentsResponse([]);
  /**
   * Billing data with all four constructor arguments null, so a test that needs filled-in data
   * replaces it.
   */
  billing: PensionAnswer<BillingDataResponseModel> = new BillingDataResponseModel(null, null, null, null);
  accounts: PensionAnswer<BankAccountListForContributionModel[]> = [];
  relatedness: PensionAnswer<PensionBeneficiaryDegreeOfRelatednessResponseModel[]> = [];
  /** What a contracting does: answers a contract id by default. */
  sending: (request: PensionSendContractingRequestModel) => Promise<string | null> = async () => 'contract-1';
  contractFile: PensionAnswer<Blob> = new Blob(['%PDF-'], { type: 'application/pdf' });

  private record<T>(name: string, args: unknown[], given: PensionAnswer<T>): Promise<T> {
    this.calls.push([name, ...args]);
    // The throw from `answer` happens inside `then`, so the caller receives a rejection and not a
    // synchronous exception.
    return Promise.resolve().then(() => answer(given));
  }

  callsOf(name: string): unknown[][] {
    // Entries keep call order, and each result is just the arguments: one `getDocuments('A')`
    // gives `[['A']]`.
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  getAllAvaliablePensions = () => this.record('getAllAvaliablePensions', [], this.plans);
  getDocuments = (codeFund: string) => this.record('getDocuments', [codeFund], this.documents);
  getBillingData = (modality: PensionModalityEnum) => this.record('getBillingData', [modality], this.billing);
  getBankAccountForContribution = () => this.record('getBankAccountForContribution', [], this.accounts);
  getAllDegreeOfRelatedness = () => this.record('getAllDegreeOfRelatedness', [], this.relatedness);
  postPensionContracting = (request: PensionSendContractingRequestModel) => {
    // The log keeps a reference to the request, so a later change to that object would show here
    // as well. It is written before `sending` runs, and a failed contracting is therefore logged
    // too.
    this.calls.push(['postPensionContracting', request]);
    return this.sending(request);
  };
  getContractFile = (contractId: string) => this.record('getContractFile', [contractId], this.contractFile);
}
