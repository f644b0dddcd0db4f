/*
 * Draws an icon over a single line of translated text, both centred. The text sets its colour to
 * `inherit`, so it follows the secondary colour of the box around it, and changing that one colour
 * is enough.
 */
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '../zentra/auto_size_text.widget';

/** What an alert list shows when it has no alert. */
export function PriceAlertEmptyList() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'text.secondary' }}>
      <NotificationsOffIcon sx={{ fontSize: 50 }} />
      <AutoSizeText
        text={t('no_alert_found')}
        maxLines={1}
        textAlign="center"
        variant="bodyMedium"
        sx={{ fontSize: 15, fontWeight: 700, color: 'inherit' }}
      />
    </Box>
  );
}
