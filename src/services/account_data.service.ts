import type { AccountDataModel } from '../models/account_data/account_data.model';
import type { AccountDataRequest } from '../models/account_data/requests/account_data_request.model';
import type { AccountDataGroupResponse } from '../models/account_data/responses/account_data_group_response.model';
import type { AccountDataResponse } from '../models/account_data/responses/account_data_response.model';
import type { AddressModel } from '../models/user_register/address.model';
import type { CityResponse } from '../models/user_register/city_response.model';
import type { CompanyModel } from '../models/user_register/company.model';

/**
 * The account-data controller: the client's registration with the editor's lists, the review of a
 * change, its submission with the electronic signature, and the editor's three lookups. It catches nothing.
 */
export abstract class AccountDataService {
  abstract getAccountData(): Promise<AccountDataResponse>;

  /** Completes once the server took the change; its reply is not read. */
  abstract postAccountData(request: AccountDataRequest): Promise<void>;

  /** The change already sent and still under analysis. */
  abstract getReview(): Promise<AccountDataGroupResponse[]>;

  /** The server's comparison of the edited registration with the registered one. */
  abstract postReview(model: AccountDataModel): Promise<AccountDataGroupResponse[]>;

  /** The cities of the state of that id. */
  abstract getCities(uf: string): Promise<CityResponse[]>;

  abstract getAddress(zipCode: string): Promise<AddressModel>;

  /** The employers whose name or CNPJ holds the text. */
  abstract getCompanies(text: string): Promise<CompanyModel[]>;
}
