import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The part of an item card that opens on tap. */
export function CardExpandedBody({ content }: { content: ReactNode }) {
  const colors = useExtendedColorScheme();
  return <Box sx={{ bgcolor: colors.neutral4, px: '8px', py: '6px' }}>{content}</Box>;
}
