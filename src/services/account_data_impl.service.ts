/*
 * Reads, compares and submits the client's registration over HTTP and turns the replies into
 * models. Requests go through the inherited client to addresses under one controller, and a reply
 * that is read has its outer shape checked before any model is built from it. The three lookups
 * share one helper that places the typed value in the path. HTTP failures and replies of the wrong
 * shape reach the caller as rejected promises.
 */
import type { AccountDataModel } from '../models/account_data/account_data.model';
import type { AccountDataRequest } from '../models/account_data/requests/account_data_request.model';
import { AccountDataGroupResponse } from '../models/account_data/responses/account_data_group_response.model';
import { AccountDataResponse } from '../models/account_data/responses/account_data_response.model';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { AddressModel } from '../models/user_register/address.model';
import { CityResponse } from '../models/user_register/city_response.model';
import { CompanyModel } from '../models/user_register/company.model';
import { BaseService } from './base.service';
import type { AccountDataService } from './account_data.service';

const CONTROLLER = 'api/v1/AccountData';

export class AccountDataImplService extends BaseService implements AccountDataService {
  /**
   * Worked out on each use, so a request takes the base address that apiUrl gives at that moment.
   */
  private get _baseUrl(): string {
    return this.apiUrl(CONTROLLER);
  }

  async getAccountData(): Promise<AccountDataResponse> {
    const reply = await this.httpClient.get(`${this._baseUrl}/getaccountdata`);
    return AccountDataResponse.fromJson(requireJsonObject(reply.data, 'AccountData/getaccountdata'));
  }

  async postAccountData(request: AccountDataRequest): Promise<void> {
    await this.httpClient.post(`${this._baseUrl}/postaccountData`, { data: request.toJson() });
  }

  async getReview(): Promise<AccountDataGroupResponse[]> {
    const reply = await this.httpClient.get(`${this._baseUrl}/getreview`);
    return groupsOf(reply.data, 'AccountData/getreview');
  }

  async postReview(model: AccountDataModel): Promise<AccountDataGroupResponse[]> {
    const reply = await this.httpClient.post(`${this._baseUrl}/postreview`, { data: model.toJson() });
    return groupsOf(reply.data, 'AccountData/postreview');
  }

  getCities(uf: string): Promise<CityResponse[]> {
    // The reader is handed over as a bare function and called without its class, so fromJson must
    // not rely on "this".
    return this.lookUp('/getcities/', uf).then((data) => listOf(data, 'getcities', CityResponse.fromJson));
  }

  async getAddress(zipCode: string): Promise<AddressModel> {
    const data = await this.lookUp('/getaddress/', zipCode);
    return AddressModel.fromJson(requireJsonObject(data, 'AccountData/getaddress'));
  }

  getCompanies(text: string): Promise<CompanyModel[]> {
    return this.lookUp('/getcompanies/', text).then((data) =>
      listOf(data, 'getcompanies', CompanyModel.fromJson),
    );
  }

  /**
   * A lookup whose value is the last path segment: encoded, so that a "/" or "?" typed in a search
   * stays inside it, and left out of the trace lines, as it is the client's own data.
   */
  private async lookUp(action: string, value: string): Promise<unknown> {
    // Ends with the action's slash and without the value: for "SP" the request goes to
    // .../getcities/SP, while the trace shows .../getcities/.
    const address = `${this._baseUrl}${action}`;
    const reply = await this.httpClient.get(`${address}${encodeURIComponent(value)}`, {
      options: { logAddress: address },
    });
    return reply.data;
  }
}

/**
 * Reads a list strictly: one element that is not an object fails the whole lookup instead of being
 * skipped, and the label names the action in the error. An empty list gives an empty array.
 */
function listOf<T>(data: unknown, action: string, read: (json: JsonMap) => T): T[] {
  return requireJsonList(data, `AccountData/${action}`).map((element) =>
    read(requireJsonObject(element, `an element of AccountData/${action}`)),
  );
}

/**
 * Shared by the pending review and the fresh comparison, which answer in the same shape; the order
 * of the groups is the server's.
 */
const groupsOf = (data: unknown, what: string) =>
  requireJsonList(data, what).map((element) =>
    AccountDataGroupResponse.fromJson(requireJsonObject(element, `an element of ${what}`)),
  );
