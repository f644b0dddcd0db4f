/*
 * Draws a translated caption above a stock symbol, with '--' in place of a missing one; the final
 * step page and its confirmation summary both use it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** "asset" over the symbol, centred. */
export function StockTitle({ symbol }: { readonly symbol: string | null }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Typography variant="bodySmall" noWrap>
        {t('asset')}
      </Typography>
      <Typography variant="titleLarge" component="h2">
        {symbol ?? '--'}
      </Typography>
    </Box>
  );
}
