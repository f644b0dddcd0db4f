import { Card, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** What an alert is and is not, over the page's lists. */
export function PriceAlertDisclaimer() {
  const { t } = useTranslation();
  return (
    <Card sx={{ m: 2, p: 2 }}>
      <Typography sx={{ fontSize: 14, textAlign: 'justify' }}>{t('price_alert_disclaimer')}</Typography>
    </Card>
  );
}
