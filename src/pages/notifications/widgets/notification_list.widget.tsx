import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NotificationBLoC } from '../../../blocs/notification/notification.bloc';
import type { NotificationResponseModel } from '../../../models/notification/notification_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { debugPrint } from '../../../utils/helper/debug_print';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useStream } from '../../../utils/stream/use_stream';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { DismissDirection, Dismissible } from '../../../widgets/zentra/dismissible.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { NotificationItem } from './notification_item.widget';

/** How often the rows' relative dates are told again. */
const CLOCK_MS = 10_000;
const SWIPE: readonly DismissDirection[] = [DismissDirection.startToEnd];

/** One clock for every row's date, so a long list runs one timer, not one per row. */
function useListClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Keys that stay with each notification as the rows above it go, and across a reload of the list,
 * whose entries are new objects: a row the finger is swiping keeps its place when the reload lands.
 * Entries alike in every part are told apart by their order.
 */
function rowKeysOf(list: readonly NotificationResponseModel[]): string[] {
  const seen = new Map<string, number>();
  return list.map(({ pushId, date, message }) => {
    const base = `${pushId ?? ''}|${date.getTime()}|${message ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}|${count}`;
  });
}

function RemoveBackground() {
  return (
    <Box sx={{ height: '100%', bgcolor: '#D32F2F', display: 'flex', alignItems: 'center', pl: '20px' }}>
      <DeleteForeverIcon sx={{ color: '#FFFFFF' }} />
    </Box>
  );
}

function EmptyNotifications() {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        px: '32px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <NotificationsIcon aria-hidden sx={{ fontSize: 96, color: scheme.neutral6, opacity: 0.4 }} />
      <AutoSizeText
        text={t('lbl_notification_description_1')}
        variant="titleMedium"
        maxLines={1}
        textAlign="center"
        sx={{ fontWeight: 700, width: '100%' }}
      />
      <Typography variant="bodyMedium" component="p" sx={{ color: scheme.neutral6 }}>
        {t('lbl_notification_description_2')}
      </Typography>
    </Box>
  );
}

/**
 * The notification list, newest first: a tap runs the notification's action and then marks it
 * read; a swipe from the start side takes it off the list until the next load.
 */
export function NotificationList({ bloc }: { readonly bloc: NotificationBLoC }) {
  const navigator = useNavigator();
  const list = useStream(bloc.allnotifications);
  const now = useListClock();
  // One action at a time: a second tap while a page opens would open it twice.
  const acting = useRef(false);

  const open = async (notification: NotificationResponseModel) => {
    if (acting.current) return;
    acting.current = true;
    try {
      await notification.event?.handle(navigator);
      await bloc.markAsRead(notification);
    } catch (error) {
      // The action failed: the notification stays as it was.
      debugPrint(`[Notifications] the action could not run: ${String(error)}`);
    } finally {
      acting.current = false;
    }
  };

  let content;
  if (list.state !== 'value') {
    content = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (list.value.length === 0) {
    content = <EmptyNotifications />;
  } else {
    const keys = rowKeysOf(list.value);
    content = (
      <Box role="list">
        {list.value.map((notification, index) => (
          <Box
            role="listitem"
            key={keys[index]}
            sx={index > 0 ? { borderTop: 1, borderColor: 'divider' } : undefined}
          >
            <Dismissible
              directions={SWIPE}
              background={<RemoveBackground />}
              confirmDismiss={async () => {
                bloc.removeNotification(notification);
                return true;
              }}
            >
              <NotificationItem notification={notification} now={now} onTap={() => void open(notification)} />
            </Dismissible>
          </Box>
        ))}
      </Box>
    );
  }
  return <RefreshIndicator onRefresh={() => bloc.getAllFromAPI()}>{content}</RefreshIndicator>;
}
