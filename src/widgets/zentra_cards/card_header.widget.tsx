/*
 * Wraps the given content in a padded strip, with a bottom border that parts it from what follows.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The header strip of an item card. */
export function CardHeader({ content }: { content: ReactNode }) {
  const colors = useExtendedColorScheme();
  return (
    <Box
      sx={{ bgcolor: colors.neutral4, borderBottom: `1px solid ${colors.neutral3}`, px: '8px', py: '6px' }}
    >
      {content}
    </Box>
  );
}
