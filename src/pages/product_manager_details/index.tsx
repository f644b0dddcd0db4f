/*
 * Frames the details body with an app bar and the global shortcut, and loads nothing itself.
 */
import Box from '@mui/material/Box';
import type { ProductResponse } from '../../models/product_manager/product_response.model';
import { readyText } from '../../utils/i18n/translation_key';
import { GlobalShortcut } from '../../widgets/global_shortcut/global_shortcut.widget';
import { ProductManagerDetailsBody } from '../../widgets/product_manager_details/product_manager_details_body.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';

export interface ProductManagerDetailsPageProps {
  /**
   * Comes complete from the route's argument, as the product list pushes it.
   */
  readonly product: ProductResponse;
}

/** "/productmanagerdetails": one product of the catalogue, titled with its name. */
export default function ProductManagerDetailsPage({ product }: ProductManagerDetailsPageProps) {
  // The title otherwise takes a translation key, so readyText marks the name as finished text. A
  // product without a name gets an empty title.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title={readyText(product.name ?? '')} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ProductManagerDetailsBody product={product} />
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
