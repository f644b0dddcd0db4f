import { Box, Checkbox } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';

export interface ZentraCheckBoxProps {
  /** The state to show; none (or nothing yet) shows an unticked box. */
  stream: Observable<StreamEvent<boolean | null | undefined>>;
  /** Gets the state the user asks for; the box changes only when `stream` publishes it. */
  onChanged: (value: boolean) => void;
  /** Shown beside the box; a tap on it counts as a tap on the box. */
  label: ReactNode;
}

const BOX_SIZE = 24;
const GAP = 12;

/** A check box that shows its stream and hands every change to its owner. */
export function ZentraCheckBox({ stream, onChanged, label }: ZentraCheckBoxProps) {
  const scheme = useExtendedColorScheme();
  const snapshot = useStream(stream);
  const checked = snapshot.state === 'value' && snapshot.value;
  // The row is the box's label: a tap anywhere on it changes the box, which asks for the negation.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${GAP}px`,
        cursor: 'pointer',
        borderRadius: 1,
        WebkitTapHighlightColor: 'transparent',
        '&:active': { backgroundColor: scheme.neutral3 },
      }}
    >
      <Box sx={{ width: BOX_SIZE, height: BOX_SIZE, flexShrink: 0, display: 'flex' }}>
        <Checkbox
          checked={checked}
          onChange={(event) => onChanged(event.target.checked)}
          sx={{ padding: 0, width: BOX_SIZE, height: BOX_SIZE }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{label}</Box>
    </Box>
  );
}
