/*
 * Stacks a note, an optional copyable value and a button in a column that shares its row equally
 * with its neighbours.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Description } from './description.widget';

export interface DetailProps {
  readonly text: string;
  /**
   * An empty string counts as no value, just like undefined: nothing to copy is drawn, and
   * `onCopy` is then not used.
   */
  readonly value?: string;
  readonly onCopy: (value: string) => void;
  readonly button: ReactNode;
}

/** A channel's note, its copyable value when it has one, and the button that opens it. */
export function Detail({ text, value, onCopy, button }: DetailProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 1,
      }}
    >
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
      {value && <Description value={value} onCopy={onCopy} />}
      <Box sx={{ width: '100%' }}>{button}</Box>
    </Box>
  );
}
