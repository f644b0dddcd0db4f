import type { ProductResponse } from './product_response.model';

/** How a product stands for the customer, as its status mark shows it. */
export enum ProductStatus {
  adhered,
  blocked,
  open,
}

type StatusFields = Pick<ProductResponse, 'enabled' | 'enabledDate' | 'reasonBlock'>;

/**
 * Adhered when the product is not enabled for adhesion or carries an adhesion date; otherwise blocked
 * when it gives a reason (an empty one too); otherwise open.
 */
export function productStatusOf({ enabled, enabledDate, reasonBlock }: StatusFields): ProductStatus {
  if (enabled === false || enabledDate !== null) return ProductStatus.adhered;
  return reasonBlock !== null ? ProductStatus.blocked : ProductStatus.open;
}
