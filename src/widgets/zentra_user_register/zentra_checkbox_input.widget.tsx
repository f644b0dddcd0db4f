import { Box, Checkbox, Typography } from '@mui/material';
import { useId } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useFieldStream } from './use_field_stream';

export interface ZentraCheckboxInputProps {
  /** The state to show; none shows an unticked box. */
  readonly stream: Observable<StreamEvent<boolean | null | undefined>>;
  /** Gets the state the user asks for; the box changes only when `stream` publishes it. */
  readonly onChanged: (checked: boolean) => void;
  readonly label?: string;
  /** Called before every change. */
  readonly onTap?: () => void;
}

const BOX_SIZE = 24;
const GAP = 8;

/** One check box with its text; a tap anywhere on the row asks for the other state. */
export function ZentraCheckboxInput({ stream, onChanged, label, onTap }: ZentraCheckboxInputProps) {
  const checked = useFieldStream(stream).value ?? false;
  const labelId = useId();
  return (
    // The box's own click bubbles up here: one handler for the box and the text.
    <Box
      onClick={() => {
        onTap?.();
        onChanged(!checked);
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: `${GAP}px`, cursor: 'pointer' }}
    >
      <Box sx={{ width: BOX_SIZE, height: BOX_SIZE, flexShrink: 0, display: 'flex' }}>
        <Checkbox
          checked={checked}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
          sx={{ padding: 0, width: BOX_SIZE, height: BOX_SIZE }}
        />
      </Box>
      <Typography id={labelId} variant="bodyMedium" component="span" sx={{ flex: 1, minWidth: 0 }}>
        {label ?? ''}
      </Typography>
    </Box>
  );
}
