/*
 * Reads the broker's product catalogue, a product's details, investor profile and term, and sends
 * the acceptance of a term. Each method makes one request and hands the reply to a model or a
 * checked reader, so a reply of the wrong shape rejects the call. All but the catalogue take their
 * address from one private helper. No state is kept between calls.
 */
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { GroupedProductResponse } from '../models/product_manager/grouped_product_response.model';
import { ProductDetailResponse } from '../models/product_manager/product_detail_response.model';
import { ProductEnableTermRequest } from '../models/product_manager/product_enable_term_request.model';
import { ProductManagerTermResponseModel } from '../models/product_manager/product_manager_term_response.model';
import type { ProductResponse } from '../models/product_manager/product_response.model';
import { requiredCode } from '../models/strict_json_reader';
import { BaseService } from './base.service';
import type { ProductManagerService } from './product_manager.service';

export class ProductManagerServiceImpl extends BaseService implements ProductManagerService {
  async getGroupedProducts(): Promise<GroupedProductResponse[] | null> {
    // The server names this controller in lower case.
    const reply = await this.httpClient.get(this.apiUrl('api/v1/productmanager/getgroupedproducts'));
    // Only a null or empty body means "no catalogue". An empty list goes on and gives [], so the
    // caller can tell the two apart.
    if (reply.data === null || reply.data === '') return null;
    const what = 'productmanager/getgroupedproducts';
    return requireJsonList(reply.data, what).map((group) =>
      GroupedProductResponse.fromJson(requireJsonObject(group, what)),
    );
  }

  /**
   * Only the id and the action are taken from the product. A null action is still sent, as a bare
   * key.
   */
  async getProductDetails(product: ProductResponse): Promise<ProductDetailResponse> {
    const reply = await this.httpClient.get(this.address('getproductdetails'), {
      queryParameters: { id: product.id, action: product.action },
    });
    return ProductDetailResponse.fromJson(reply.data);
  }

  async getProductInvestorProfile(productId: number): Promise<RiskProfileEnum> {
    const reply = await this.httpClient.get(this.address('getproductinvestorprofile'), {
      queryParameters: { productId },
    });
    // The reply is a bare number, while requiredCode reads a named field, so the number is wrapped
    // first: 2 becomes { profile: 2 } and reads as RiskProfileEnum.moderate. A 4, a '2' or null
    // throws a TypeError.
    return requiredCode<RiskProfileEnum>({ profile: reply.data }, 'profile', RiskProfileEnum);
  }

  async getProductTerms(productId: number): Promise<ProductManagerTermResponseModel> {
    // "cpf" goes as a bare key, without a value, as the server reads it.
    const reply = await this.httpClient.get(this.address('getproductterms'), {
      queryParameters: { id: productId, cpf: null },
    });
    const term = new ProductManagerTermResponseModel();
    term.setFromJson(requireJsonObject(reply.data, 'ProductManager/getproductterms'));
    return term;
  }

  /**
   * The signature goes in the body, which keeps it out of the address.
   */
  async enableTerms(productId: number, signature: string): Promise<void> {
    await this.httpClient.post(this.address('enableproductterms'), {
      data: new ProductEnableTermRequest(productId, signature).toJson(),
    });
  }

  /**
   * Do not use this for the catalogue: it writes the controller with capitals, and that one
   * request needs it in lower case.
   */
  private address(action: string): string {
    return this.apiUrl(`api/v1/ProductManager/${action}`);
  }
}
