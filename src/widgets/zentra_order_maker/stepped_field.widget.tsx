import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A stepped input named for assistive technology, and found on screen by its stable key. */
export function SteppedField({
  label,
  testKey,
  children,
}: {
  readonly label: string;
  readonly testKey?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box role="group" aria-label={label} data-testid={testKey} sx={{ width: '100%', minWidth: 0 }}>
      {children}
    </Box>
  );
}
