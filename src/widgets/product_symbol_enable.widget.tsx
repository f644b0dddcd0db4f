/*
 * Draws the small status icon of a product, using the same productStatusOf rule as the details
 * page but without date or reason text. The meaning is carried by the icon alone, so each one is
 * wrapped in a labelled image role for screen readers.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { ProductResponse } from '../models/product_manager/product_response.model';
import { ProductStatus, productStatusOf } from '../models/product_manager/product_status';
import { CheckSymbol } from './zentra/check_symbol.widget';
import { CloseSymbol } from './zentra/close_symbol.widget';

/**
 * Limited to the three fields that decide the status; the component passes its whole props object
 * on to productStatusOf, so a further field the rule needs must be added here too.
 */
export type ProductSymbolEnableProps = Pick<ProductResponse, 'enabled' | 'enabledDate' | 'reasonBlock'>;

/** The status mark of a catalogue card: a check when adhered, a cross when blocked, else nothing. */
export function ProductSymbolEnable(product: ProductSymbolEnableProps) {
  const { t } = useTranslation();
  switch (productStatusOf(product)) {
    case ProductStatus.adhered:
      return (
        <Box role="img" aria-label={t('product_manager_adhered')} sx={{ display: 'flex', p: '4px' }}>
          <CheckSymbol />
        </Box>
      );
    case ProductStatus.blocked:
      return (
        <Box role="img" aria-label={t('product_manager_blocked')} sx={{ display: 'flex', p: '4px' }}>
          <CloseSymbol />
        </Box>
      );
    // An open product gets no wrapper either, so the padding around the icons takes no room on its
    // card.
    case ProductStatus.open:
      return null;
  }
}
