/*
 * Centres a panel with a progress indicator above a translated caption; it keeps no state, so its
 * parent decides how long it stays.
 */
import { Box, Paper, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/** The home page while the session is being opened. */
export function LoadingSymbols() {
  const { t } = useTranslation();
  // The status role lets a screen reader announce the caption without moving the focus.
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 4 }}>
      <Paper
        role="status"
        sx={{ px: 4, py: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 2 }}
      >
        <ZentraProgressIndicator />
        <Box sx={{ height: 40 }} />
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {t('lbl_loading_symbols')}
        </Typography>
      </Paper>
    </Box>
  );
}
