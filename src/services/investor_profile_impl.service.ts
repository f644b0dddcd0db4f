/*
 * Reads the customer's profile description and the broker's products, each with its own GET
 * request. Both methods treat an empty reply as none before they check its type, so only a reply
 * with content can be refused.
 */
import { InvestorProfileProductResponse } from '../models/investor_profile/investor_profile_product_response.model';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { BaseService } from './base.service';
import type { InvestorProfileService } from './investor_profile.service';

/**
 * There is no trailing slash here, so each address adds its own.
 */
const CONTROLLER = 'api/v1/InvestorProfile';

export class InvestorProfileImplService extends BaseService implements InvestorProfileService {
  async getDescription(): Promise<string | null> {
    const { data } = await this.httpClient.get(this.apiUrl(`${CONTROLLER}/getdescription`));
    if (data === null || data === undefined || data === '') return null;
    // Runs after the empty cases, so null never reaches this error.
    if (typeof data !== 'string')
      throw new TypeError('InvestorProfile/getdescription: the reply is not a text');
    return data;
  }

  async getProducts(): Promise<InvestorProfileProductResponse[] | null> {
    const { data } = await this.httpClient.get(this.apiUrl(`${CONTROLLER}/getproducts`));
    // An empty list is not caught here: it passes on and returns as an empty array, which callers
    // can tell from null.
    if (data === null || data === undefined || data === '') return null;
    return requireJsonList(data, 'InvestorProfile/getproducts').map((element) =>
      InvestorProfileProductResponse.fromJson(requireJsonObject(element, 'a product')),
    );
  }
}
