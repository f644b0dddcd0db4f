import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

/** What an empty subscription list shows; its area can still be pulled to reload. */
export function SubscriptionEmptyList() {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: '10px' }}>
      <Box sx={{ height: 100 }} />
      <AutoSizeText
        text={t('subscription_not_found')}
        maxLines={1}
        textAlign="center"
        sx={{ fontSize: 13, fontWeight: 700 }}
      />
    </Box>
  );
}
