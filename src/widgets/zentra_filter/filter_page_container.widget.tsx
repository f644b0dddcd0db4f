import { Box } from '@mui/material';
import type { ReactNode } from 'react';

const SIDE_MARGIN = 16;

/** The frame of a filter form: side margins, none above or below. */
export function FilterPageContainer({ children }: { children: ReactNode }) {
  return <Box sx={{ marginX: `${SIDE_MARGIN}px` }}>{children}</Box>;
}
