import { Box, LinearProgress, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** The waiting state that fills an area while its content loads. */
export function ZentraLoadingContainer() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        p: '72px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="bodyLarge">{t('lbl_please_wait')}</Typography>
      <LinearProgress sx={{ width: '100%', mt: '24px' }} />
    </Box>
  );
}
