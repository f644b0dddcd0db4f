import { Box, Button, Fade, Slide, Typography } from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { alertLookOf } from './alert_look';
import { SWIPE_OUT_DURATION, useSwipeToDismiss } from './use_swipe_to_dismiss';

/** Sliding in and out, in milliseconds; a banner in place fades out as long. */
export const BANNER_SLIDE_DURATION = 1000;
/** A banner in place shows at once, almost. */
const INLINE_FADE_IN = 150;

const pulse = keyframes`
  from { opacity: 1; }
  to { opacity: 0.4; }
`;

interface AlertBannerProps {
  readonly alert: AlertModel;
  /** Drawn in place, among the view's content: it fades in and out where it stands. */
  readonly inline?: boolean;
  /** The banner has left the screen. */
  readonly onDismissed: () => void;
}

/**
 * One alert as a floating banner: slides in, stays its duration (or until swiped away) and slides out.
 * In place, it fades in where it stands, scrolled into sight, and fades out.
 */
export function AlertBanner({ alert, inline = false, onDismissed }: AlertBannerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const scheme = useExtendedColorScheme();
  const [shown, setShown] = useState(true);
  const swipe = useSwipeToDismiss(onDismissed);
  const placed = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Once, as it comes: a dialog's content may scroll it out of sight.
    if (inline) placed.current?.scrollIntoView?.({ block: 'nearest' });
  }, [inline]);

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

  const content = (
    <Box ref={placed} sx={inline ? {} : { gridArea: '1 / 1', alignSelf: 'end', pointerEvents: 'auto' }}>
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
  );
  return inline ? (
    <Fade
      in={shown}
      timeout={{ enter: INLINE_FADE_IN, exit: BANNER_SLIDE_DURATION }}
      appear
      onExited={onDismissed}
    >
      {content}
    </Fade>
  ) : (
    <Slide in={shown} direction="up" timeout={BANNER_SLIDE_DURATION} appear onExited={onDismissed}>
      {content}
    </Slide>
  );
}
