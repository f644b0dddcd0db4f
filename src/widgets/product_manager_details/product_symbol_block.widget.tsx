/*
 * Turns a product's status into the tag shown above its introduction. The shared productStatusOf
 * picks the case, so this tag and the catalogue card's mark follow the same rule.
 */
import { useTranslation } from 'react-i18next';
import type { ProductDetailResponse } from '../../models/product_manager/product_detail_response.model';
import { ProductStatus, productStatusOf } from '../../models/product_manager/product_status';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { CheckOrBlockTag } from '../zentra/check_or_block_tag.widget';

/** The product's status at the top of its details: adhered (with its date), blocked with the reason, or nothing. */
export function ProductSymbolBlock({ product }: { readonly product: ProductDetailResponse }) {
  const { t } = useTranslation();
  switch (productStatusOf(product)) {
    case ProductStatus.adhered: {
      // Adhered also covers enabled false, where no date is shown: enabled true with 2024-03-05
      // gives "Produto habilitado: 05/03/2024", enabled false just "Produto habilitado".
      const date = product.enabled === true && product.enabledDate !== null ? product.enabledDate : null;
      const text = t('product_manager_adhered') + (date ? `: ${toBrokerDateString(date)}` : '');
      return <CheckOrBlockTag check text={text} />;
    }
    case ProductStatus.blocked:
      // An empty reason still draws the cross, with no text beside it.
      return <CheckOrBlockTag check={false} text={product.reasonBlock ?? ''} />;
    case ProductStatus.open:
      return null;
  }
}
