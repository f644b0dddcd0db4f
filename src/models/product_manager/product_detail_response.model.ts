import { requireJsonObject } from '../json_object_reply';
import { optionalList, optionalText } from '../strict_json_reader';
import { BenefitResponse } from './benefit_response.model';
import { ProductResponse } from './product_response.model';

/**
 * The details of a product: its texts in HTML (information, details, costs) and benefits. The reply's
 * "action" and "investorProfile" are not read, so a details object never carries them.
 */
export class ProductDetailResponse extends ProductResponse {
  information: string | null = null;
  details: string | null = null;
  /** The product's costs. */
  howMuch: string | null = null;
  benefits: BenefitResponse[] | null = null;

  static override fromJson(value: unknown): ProductDetailResponse {
    const json = requireJsonObject(value, 'ProductManager/getproductdetails');
    const details = new ProductDetailResponse();
    details.readCommon(json);
    details.information = optionalText(json, 'information');
    details.details = optionalText(json, 'details');
    details.howMuch = optionalText(json, 'howMuch');
    details.benefits = optionalList(json, 'benefits', BenefitResponse.fromJson);
    return details;
  }
}
