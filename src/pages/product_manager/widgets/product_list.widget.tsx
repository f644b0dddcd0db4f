/*
 * Draws the cards of one product group and sends a tap to the details route with the product as
 * its argument. Both a pull and the return from the details ask the bloc to load the whole
 * catalogue again. The list does not store the result: new data reaches it as a new group from its
 * parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ProductManagerBLoC } from '../../../blocs/product_manager/product_manager.bloc';
import { productManagementIcon } from '../../../models/enums/product_management_types.extension';
import type { GroupedProductResponse } from '../../../models/product_manager/grouped_product_response.model';
import type { ProductResponse } from '../../../models/product_manager/product_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useMounted } from '../../../utils/use_mounted';
import { ProductSymbolEnable } from '../../../widgets/product_symbol_enable.widget';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { CardButton } from '../../../widgets/zentra_cards/card_button.widget';

export interface ProductListProps {
  readonly group: GroupedProductResponse;
  /**
   * Belongs to the page and is used here only to reload.
   */
  readonly bloc: ProductManagerBLoC;
}

/** One tab of the catalogue: its subtitle, its description and a card per product; a pull reloads it. */
export function ProductList({ group, bloc }: ProductListProps) {
  const navigator = useNavigator();
  // Tells, after the wait in openDetails, whether this list is still on screen.
  const mounted = useMounted();
  // Every card label of the tab takes the same size.
  const [labels] = useState(() => new AutoSizeGroup());

  // The catalogue is loaded again after the details, whatever happened there.
  const openDetails = async (product: ProductResponse) => {
    // Resolves when the details route is left, and its result is ignored. The list may be gone by
    // then, so the reload runs only if it is still mounted.
    await navigator.pushNamed('/productmanagerdetails', { arguments: product });
    if (mounted.current) await bloc.productManagerResponse();
  };

  // The pull returns the load's promise, so the indicator can follow it to its end. A group
  // without products shows its texts and no cards. A product without an id is keyed by its
  // position, and the prefix keeps that apart from real ids: the third card becomes "at-2", which
  // cannot clash with a product whose id is 2. All cards share the one size group created at the
  // first render.
  return (
    <RefreshIndicator onRefresh={() => bloc.productManagerResponse()}>
      <Typography
        variant="bodyLarge"
        component="h2"
        sx={{ textAlign: 'center', color: 'primary.main', px: '32px', py: '16px' }}
      >
        {group.subtitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontSize: 14, textAlign: 'justify', px: '32px', py: '8px' }}>
        {group.description}
      </Typography>
      <Box
        component="ul"
        sx={{ display: 'flex', flexWrap: 'wrap', listStyle: 'none', m: 0, p: 0, py: '12px' }}
      >
        {(group.products ?? []).map((product, index) => (
          <Box
            component="li"
            key={product.id ?? `at-${index}`}
            sx={{ m: '8px', borderRadius: '4px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)' }}
          >
            <CardButton
              label={product.name ?? ''}
              icon={productManagementIcon(product.icon)}
              overlay={
                <ProductSymbolEnable
                  enabled={product.enabled}
                  enabledDate={product.enabledDate}
                  reasonBlock={product.reasonBlock}
                />
              }
              overlayAlignment="topRight"
              sizeGroup={labels}
              onTap={() => void openDetails(product)}
            />
          </Box>
        ))}
      </Box>
    </RefreshIndicator>
  );
}
