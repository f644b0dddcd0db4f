/*
 * Reads pension data from the broker and sends a contracting request. The reads go through
 * getObject or getList, which build the address, issue the GET and check the shape of the reply
 * before a model's fromJson sees it. The contracting post and the contract download call the HTTP
 * client directly, because their replies are a text and a file. No failure is caught here, so it
 * rejects the promise the caller holds.
 */
import type { PensionModalityEnum } from '../models/enums/pension_modality.enum';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { AvaliablePensionPlansResponseModel } from '../models/pension/avaliable_pension_plans_response.model';
import { BankAccountListForContributionModel } from '../models/pension/bank_account_list_for_contribution.model';
import { BillingDataResponseModel } from '../models/pension/billing_data_response.model';
import { PensionBeneficiaryDegreeOfRelatednessResponseModel } from '../models/pension/pension_beneficiary_degree_of_relatedness_response.model';
import { PensionDocumentsResponse } from '../models/pension/pension_documents_response.model';
import type { PensionSendContractingRequestModel } from '../models/pension/pension_send_contracting_request.model';
import { BaseService } from './base.service';
import type { PensionService } from './pension.service';

const CONTROLLER = 'pension';

export class PensionServiceImpl extends BaseService implements PensionService {
  getAllAvaliablePensions(): Promise<AvaliablePensionPlansResponseModel[]> {
    return this.getList('getavailableplans', AvaliablePensionPlansResponseModel.fromJson);
  }

  /** The code goes as a query value, which the client encodes: "PREV 01&A" stays one code. */
  async getDocuments(codeFund: string): Promise<PensionDocumentsResponse> {
    return PensionDocumentsResponse.fromJson(await this.getObject('getdocuments', { CodeFund: codeFund }));
  }

  async getBillingData(modality: PensionModalityEnum): Promise<BillingDataResponseModel> {
    return BillingDataResponseModel.fromJson(await this.getObject('getbillingdata', { modality }));
  }

  getBankAccountForContribution(): Promise<BankAccountListForContributionModel[]> {
    return this.getList('getbankaccountlistforcontribution', BankAccountListForContributionModel.fromJson);
  }

  getAllDegreeOfRelatedness(): Promise<PensionBeneficiaryDegreeOfRelatednessResponseModel[]> {
    return this.getList('getrelatedness', PensionBeneficiaryDegreeOfRelatednessResponseModel.fromJson);
  }

  async postPensionContracting(request: PensionSendContractingRequestModel): Promise<string | null> {
    const { data } = await this.httpClient.post(this.address('sendcontracting'), { data: request.toJson() });
    // An empty reply is not an error: null, undefined and '' all become null, so the caller has
    // one case to test for "no text".
    if (data === null || data === undefined || data === '') return null;
    // This runs after the empty cases, so what is left must be a string. A reply such as 15 or an
    // object throws instead of passing for the declared type.
    if (typeof data !== 'string')
      throw new TypeError(`${CONTROLLER}/sendcontracting: the reply is not a text`);
    return data;
  }

  async getContractFile(contractId: string): Promise<Blob> {
    const { data } = await this.httpClient.download(this.address('getcontractdocuments'), {
      queryParameters: { idContract: contractId },
    });
    // Whatever type the reply names, the app opens it only as a PDF.
    return new Blob([data], { type: 'application/pdf' });
  }

  /**
   * For example, address('getdocuments') hands "api/v1/pension/getdocuments" to apiUrl.
   */
  private address(action: string): string {
    return this.apiUrl(`api/v1/${CONTROLLER}/${action}`);
  }

  private async getObject(
    action: string,
    queryParameters: Record<string, string | number>,
  ): Promise<JsonMap> {
    const { data } = await this.httpClient.get(this.address(action), { queryParameters });
    return requireJsonObject(data, `${CONTROLLER}/${action}`);
  }

  /**
   * Reads all or nothing: one element that is no object, or that `read` rejects, fails the whole
   * list. The callers pass fromJson detached from its class, so a reader used here must not depend
   * on `this`.
   */
  private async getList<T>(action: string, read: (json: JsonMap) => T): Promise<T[]> {
    const what = `${CONTROLLER}/${action}`;
    const { data } = await this.httpClient.get(this.address(action));
    return requireJsonList(data, what).map((element) => read(requireJsonObject(element, what)));
  }
}
