/*
 * Draws one notification as a tappable row, wholly from its props: it keeps no state and leaves
 * the action and the read mark to onTap. The status decides both the tint and the hidden unread
 * text, while the type picks the icon. The tint is a separate layer behind the content, going from
 * opacity 0.2 to 0 when the status becomes read. The time label depends on now, so a new value
 * from the list is enough to refresh it.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import InfoIcon from '@mui/icons-material/Info';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Typography } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationStatusEnum } from '../../../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../../../models/enums/notification_type.enum';
import type { NotificationResponseModel } from '../../../models/notification/notification_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { notificationTimeLabel } from './notification_time';

/**
 * These two colours are fixed, while the error and info icons take theirs from the theme's scheme.
 */
const SUCCESS_GREEN = '#4FAA4E';
const WARNING_AMBER = '#D49B16';
/** How long the tint takes to go once the notification is read. */
const FADE_MS = 5000;

export interface NotificationItemProps {
  /**
   * Its status can change on this same object, and the row reads it only while rendering. Whoever
   * marks it read must also cause a new render, or the tint stays.
   */
  readonly notification: NotificationResponseModel;
  /** The list's clock, epoch milliseconds: every row's date is told against it. */
  readonly now: number;
  /**
   * Called for a tap anywhere on the row, read or unread; the row does not filter repeated taps.
   */
  readonly onTap: () => void;
}

/** One notification: its kind's icon, its message and how long ago it came; tinted until read. */
export function NotificationItem({ notification, now, onTap }: NotificationItemProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Anything but read counts as unread, so a row stays tinted when the page turns new
  // notifications into not read ones.
  const unread = notification.status !== NotificationStatusEnum.read;
  // The Record type demands an icon for each member of the enum, so a new type without one fails
  // to compile. The map is built inside the component because two of its colours come from the
  // current scheme.
  const icons: Record<NotificationTypeEnum, ReactNode> = {
    [NotificationTypeEnum.error]: <ErrorIcon sx={{ color: scheme.error }} />,
    [NotificationTypeEnum.info]: <InfoIcon sx={{ color: scheme.secondary }} />,
    [NotificationTypeEnum.success]: <CheckCircleIcon sx={{ color: SUCCESS_GREEN }} />,
    [NotificationTypeEnum.warning]: <WarningIcon sx={{ color: WARNING_AMBER }} />,
  };
  // Null arguments become an empty list. The result is both the visible text and the row's
  // aria-label, so the button is announced by its message alone, without the time.
  const message = translateString(notification.message, t, { args: notification.messageArgs ?? [] });

  return (
    <TapArea onTap={onTap} aria-label={message} sx={{ position: 'relative', bgcolor: 'background.default' }}>
      {/* The tint fades through its opacity, never by drawing the row again. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: scheme.secondary,
          opacity: unread ? 0.2 : 0,
          transition: `opacity ${FADE_MS}ms ease`,
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', py: '8px' }}>
        <Box sx={{ width: '20%', display: 'flex', justifyContent: 'center' }}>{icons[notification.type]}</Box>
        <Box sx={{ width: '80%', pr: '16px', boxSizing: 'border-box' }}>
          <Box sx={{ minHeight: 50, display: 'flex', alignItems: 'center' }}>
            <Typography variant="bodyMedium" component="p">
              {message}
            </Typography>
          </Box>
          <Typography variant="bodySmall" component="p" sx={{ color: scheme.neutral6 }}>
            {notificationTimeLabel(notification.date, now, t)}
          </Typography>
          {unread && <span style={visuallyHidden}>{t('lbl_notification_unread')}</span>}
        </Box>
      </Box>
    </TapArea>
  );
}
