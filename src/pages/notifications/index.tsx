import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { locator } from '../../utils/locator';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { NotificationList } from './widgets/notification_list.widget';

/**
 * "/notifications": the customer's notifications. Opening the page reloads them and counts none as
 * new any more: the home's bell goes to zero.
 */
export default function NotificationsPage() {
  const alerts = useAlertHelper();
  const bloc = locator.get(NotificationBLoC);
  // StrictMode runs the effect twice on the same page: the ref keeps it to one reload.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.getAllFromAPI();
    bloc.setAllNewToNotRead();
  }, [bloc]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar title="lbl_notification_title" />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <NotificationList bloc={bloc} />
      </Box>
      {alerts}
    </Box>
  );
}
