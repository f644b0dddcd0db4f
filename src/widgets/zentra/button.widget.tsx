import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useButtonBusyState } from './button_busy_state';
import { ZentraButtonType } from './button_type.enum';
import { ZentraProgressIndicator } from './progress_indicator.widget';

export interface ZentraButtonProps<T = unknown> {
  /** Shown as it is: callers translate it. */
  readonly label: string;
  /** Run on every accepted press; a returned promise is not awaited, but its failure ends the busy state. */
  readonly onPressed: () => unknown;
  /** The text-only look; it wins over the type except `outline`. */
  readonly flat?: boolean;
  readonly type: ZentraButtonType;
  /** Caption of the flat and outline looks. */
  readonly textColor?: string;
  /** Fill of the filled look. */
  readonly backgroundColor?: string;
  /** Width of the outline look, in logical pixels; the default is wider than any phone. */
  readonly width?: number;
  readonly onError?: (error: unknown) => void;
  readonly onSuccess?: (value: T) => void;
  /** The outcome of the operation a press starts: the button stays busy until it speaks. */
  readonly resultStream?: Observable<StreamEvent<T>>;
  /** Presses from a bloc: true presses like a tap, false does nothing. */
  readonly pressStream?: Observable<StreamEvent<boolean>>;
  /** Border of the outline look. */
  readonly borderColor?: string;
}

const HEIGHT = 40;
const INLINE_INDICATOR = 24;

/** The app's push button: three looks, and a busy state from a press until its result stream speaks. */
export function ZentraButton<T = unknown>({
  label,
  onPressed,
  flat = false,
  type,
  textColor,
  backgroundColor,
  width = 930,
  onError,
  onSuccess,
  resultStream,
  pressStream,
  borderColor,
}: ZentraButtonProps<T>) {
  const scheme = useExtendedColorScheme();
  const labelLargeColor = useTheme().typography.labelLarge?.color;
  const acceptsPresses = type !== ZentraButtonType.deactivated;
  const { loading, press } = useButtonBusyState({
    onPressed,
    onSuccess,
    onError,
    resultStream,
    pressStream,
    acceptsPresses,
  });
  const baseColor = type === ZentraButtonType.primary ? scheme.primary : scheme.secondary;
  const disabled = loading || !acceptsPresses;
  const onClick = () => press(true);

  if (type === ZentraButtonType.outline) {
    return (
      <Button
        variant="outlined"
        disabled={disabled}
        aria-busy={loading}
        onClick={onClick}
        sx={{
          width,
          maxWidth: '100%',
          height: HEIGHT,
          borderColor: borderColor ?? baseColor,
          color: textColor ?? baseColor,
          '&:hover': { borderColor: borderColor ?? baseColor },
          '&.Mui-disabled': { borderColor: borderColor ?? baseColor },
        }}
      >
        {loading ? <ZentraProgressIndicator size={INLINE_INDICATOR} /> : label}
      </Button>
    );
  }

  if (flat) {
    return (
      <Button
        variant="text"
        disabled={disabled}
        aria-busy={loading}
        onClick={onClick}
        sx={{ color: textColor ?? baseColor }}
      >
        {loading ? (
          <ZentraProgressIndicator size={INLINE_INDICATOR} />
        ) : (
          // The large label style carries a colour of its own; the caption takes the button's.
          <Typography variant="labelLarge" sx={{ color: 'inherit' }}>
            {label}
          </Typography>
        )}
      </Button>
    );
  }

  const fill = backgroundColor ?? baseColor;
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={disabled}
      aria-busy={loading}
      onClick={onClick}
      sx={{ height: HEIGHT, backgroundColor: fill, '&:hover': { backgroundColor: fill } }}
    >
      {loading ? (
        <Box
          component="span"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
        >
          {label}
          <CircularProgress size={20} sx={{ color: labelLargeColor }} />
        </Box>
      ) : (
        label
      )}
    </Button>
  );
}
