import type { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import type { GroupedProductResponse } from '../models/product_manager/grouped_product_response.model';
import type { ProductDetailResponse } from '../models/product_manager/product_detail_response.model';
import type { ProductManagerTermResponseModel } from '../models/product_manager/product_manager_term_response.model';
import type { ProductResponse } from '../models/product_manager/product_response.model';

/** The broker's product catalogue: products by tab, a product's details, profile and term, and its acceptance. */
export abstract class ProductManagerService {
  /** Null when the server answers no list. */
  abstract getGroupedProducts(): Promise<GroupedProductResponse[] | null>;

  abstract getProductDetails(product: ProductResponse): Promise<ProductDetailResponse>;

  abstract getProductInvestorProfile(productId: number): Promise<RiskProfileEnum>;

  abstract getProductTerms(productId: number): Promise<ProductManagerTermResponseModel>;

  /** Accepts the product's term, signed with the electronic signature. */
  abstract enableTerms(productId: number, signature: string): Promise<void>;
}
