import type { InvestorProfileProductResponse } from '../../../models/investor_profile/investor_profile_product_response.model';
import {
  ProductesOfferedChecked,
  ProductsOfferedTableRow,
} from '../customs/products_offered_table_row.custom';

export const InvestorProfileProductHelper = {
  /** The table row of a product: its name and its offered mark. */
  productToRow(product: InvestorProfileProductResponse) {
    return (
      <ProductsOfferedTableRow
        name={product.name}
        checked={<ProductesOfferedChecked enabled={product.enabled} />}
      />
    );
  },
};
