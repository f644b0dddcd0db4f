import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** What a news page shows when there is no news. */
export function Empty() {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: 120, display: 'grid', placeItems: 'center', px: '16px' }}>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
        {t('news_not_found')}
      </Typography>
    </Box>
  );
}
