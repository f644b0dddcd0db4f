/*
 * Draws a bar of two buttons whose enabled state comes from outside, as streams of events. The bar
 * hands each side its label, handler, stream and colour, and the button subscribes for itself, so
 * an event on one stream concerns that side alone. Until a stream has a value, the initial state
 * passed for that side stands in.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Observable } from 'rxjs';
import { NEVER } from 'rxjs';
import { useExtendedColorScheme } from '../themes/theme_customization';
import type { StreamEvent } from '../utils/stream/stream_event';
import { useStream } from '../utils/stream/use_stream';

export interface CustomButtonsBottomModalProps {
  /** Already translated. */
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
  readonly labelSize: number;
  /**
   * Absent: NEVER takes its place, which emits nothing, so the left button keeps leftInitialState
   * for as long as it is shown.
   */
  readonly leftEnabledStream?: Observable<StreamEvent<boolean>>;
  readonly rightEnabledStream: Observable<StreamEvent<boolean>>;
  /** Whether each button is enabled before its stream speaks. */
  readonly leftInitialState: boolean;
  readonly rightInitialState: boolean;
}

interface BarButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly labelSize: number;
  readonly enabledStream: Observable<StreamEvent<boolean>>;
  readonly initialState: boolean;
  /**
   * The label's colour while enabled; a disabled label takes the theme's divider colour.
   */
  readonly enabledColor: string;
}

/**
 * The handler needs no check of its own: ButtonBase takes no click while disabled.
 */
function BarButton({
  label,
  onPressed,
  labelSize,
  enabledStream,
  initialState,
  enabledColor,
}: BarButtonProps) {
  const snapshot = useStream(enabledStream);
  // An error counts as no value, so the button falls back to its initial state rather than to its
  // last value. With an initial false, the events true and then an error leave it enabled and then
  // disabled again.
  const enabled = snapshot.state === 'value' ? snapshot.value : initialState;
  const theme = useTheme();
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onPressed}
      sx={{ flex: 1, py: '16px', borderTop: `0.5px solid ${theme.palette.divider}` }}
    >
      <Typography
        sx={{ fontSize: labelSize, fontWeight: 700, color: enabled ? enabledColor : theme.palette.divider }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** Two equal buttons side by side at the bottom of a sheet, each enabled by its own stream. */
export function CustomButtonsBottomModal(props: CustomButtonsBottomModalProps) {
  const scheme = useExtendedColorScheme();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <BarButton
        label={props.leftLabel}
        onPressed={props.onLeft}
        labelSize={props.labelSize}
        enabledStream={props.leftEnabledStream ?? NEVER}
        initialState={props.leftInitialState}
        enabledColor={scheme.neutral7}
      />
      <Box sx={{ width: '1px', bgcolor: theme.palette.divider }} />
      <BarButton
        label={props.rightLabel}
        onPressed={props.onRight}
        labelSize={props.labelSize}
        enabledStream={props.rightEnabledStream}
        initialState={props.rightInitialState}
        enabledColor={scheme.primary}
      />
    </Box>
  );
}
