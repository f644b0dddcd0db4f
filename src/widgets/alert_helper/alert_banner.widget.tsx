import { Box, Button, Slide, Typography } from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { alertLookOf } from './alert_look';
import { SWIPE_OUT_DURATION, useSwipeToDismiss } from './use_swipe_to_dismiss';

/** Sliding in and out, in milliseconds. */
export const BANNER_SLIDE_DURATION = 1000;

const pulse = keyframes`
  from { opacity: 1; }
  to { opacity: 0.4; }
`;

interface AlertBannerProps {
  readonly alert: AlertModel;
  /** The banner has left the screen. */
  readonly onDismissed: () => void;
}

/** One alert as a floating banner: slides in, stays its duration (or until swiped away) and slides out. */
export function AlertBanner({ alert, onDismissed }: AlertBannerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const scheme = useExtendedColorScheme();
  const [shown, setShown] = useState(true);
  const swipe = useSwipeToDismiss(onDismissed);

  useEffect(() => {
    // Without a duration the banner stays until it is swiped away.
    if (!(alert.duration > 0)) return;
    const timer = setTimeout(() => setShown(false), alert.duration);
    return () => clearTimeout(timer);
  }, [alert.duration]);

  const look = alertLookOf(alert.type);
  if (!look) return null;
  const background = theme.palette.grey[800];
  const foreground = theme.palette.getContrastText(background);
  const title = alert.title ? translateString(alert.title, t) : null;
  const message = alert.message
    ? translateString(alert.message, t, { args: alert.args ?? [] })
    : t('lbl_msg_alert_helper');
  const button = alert.button;

  return (
    <Slide in={shown} direction="up" timeout={BANNER_SLIDE_DURATION} appear onExited={onDismissed}>
      <Box sx={{ gridArea: '1 / 1', alignSelf: 'end', pointerEvents: 'auto' }}>
        <Box
          role={alert.type === AlertType.error ? 'alert' : 'status'}
          data-testid="alert-banner"
          {...swipe.handlers}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            p: '16px',
            borderRadius: '10px',
            bgcolor: background,
            color: foreground,
            touchAction: 'pan-y',
            userSelect: 'none',
            transform: `translateX(${swipe.offset}px)`,
            opacity: swipe.leaving ? 0 : 1,
            transition: swipe.dragging
              ? 'none'
              : `transform ${SWIPE_OUT_DURATION}ms ease-out, opacity ${SWIPE_OUT_DURATION}ms ease-out`,
          }}
        >
          <look.Icon
            sx={{
              color: look.color(theme.palette),
              fontSize: look.size,
              animation: `${pulse} 1s ease-in-out infinite alternate`,
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {title && (
              <Typography variant="titleSmall" component="p" sx={{ color: 'inherit' }}>
                {title}
              </Typography>
            )}
            <Typography variant="bodyMedium" component="p" sx={{ color: 'inherit' }}>
              {message}
            </Typography>
          </Box>
          {button && (
            <Button
              variant="text"
              onClick={button.onPressed ?? undefined}
              sx={{ color: button.color ?? scheme.secondarySoft, flexShrink: 0 }}
            >
              {translateString(button.label, t)}
            </Button>
          )}
        </Box>
      </Box>
    </Slide>
  );
}
