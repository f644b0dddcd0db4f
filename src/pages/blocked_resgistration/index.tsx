/*
 * Shows a fixed notice that the registration is blocked and, under a divider, the shared
 * call-centre body. It loads nothing itself.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { readyText } from '../../utils/i18n/translation_key';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { CallCenterBody } from '../../widgets/call_center/call_center_body.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';

/** "/blockedregistration": the registration is blocked; the broker's channels to unblock it. */
export default function BlockedRegistration() {
  const { t } = useTranslation();
  // The hook hands back something to render, so it has to stay in the tree below for its alerts to
  // appear.
  const alerts = useAlertHelper();
  // The column fills the height and the main box alone scrolls, so the app bar stays in place on a
  // short screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title={readyText('Desbloqueio Conta')} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 700, textAlign: 'center' }}>
          {t('blocked_registration')}
        </Typography>
        <Typography component="p" sx={{ fontSize: 17, textAlign: 'center' }}>
          {t('blocked_registration_alert')}
        </Typography>
        <Divider sx={{ my: 1 }} />
        <CallCenterBody />
      </Box>
      {alerts}
    </Box>
  );
}
