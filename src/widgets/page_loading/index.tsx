import { Box, CircularProgress } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** What a page shows while its code is still loading. */
export function PageLoading() {
  const { t } = useTranslation();
  return (
    <Box
      data-page-loading
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={t('lbl_loading')} />
    </Box>
  );
}
