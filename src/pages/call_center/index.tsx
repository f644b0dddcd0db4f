/*
 * Shows a heading over the shared call-centre body, which supplies the channels and their actions.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { CallCenterBody } from '../../widgets/call_center/call_center_body.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';

/** "/callcenter": the broker's service channels, each opened from its button and copied from its value. */
export default function CallCenterPage() {
  const { t } = useTranslation();
  const alerts = useAlertHelper();
  // Main takes the height left by the app bar and scrolls by itself, so a long list of channels
  // does not push the bar out of view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="call_center" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700, textAlign: 'center', mb: 1 }}>
          {t('lets_talk')}
        </Typography>
        <CallCenterBody />
      </Box>
      {alerts}
    </Box>
  );
}
