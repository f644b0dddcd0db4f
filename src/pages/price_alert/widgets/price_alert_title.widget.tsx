import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** The band over an alert's table: its ticker, and the hint that a tap offers more. */
export function PriceAlertTitle({ ticker }: { readonly ticker: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: '6px' }}>
      <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
        {ticker}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t('lbl_more')}</Typography>
      <ChevronRightIcon fontSize="small" />
    </Box>
  );
}
