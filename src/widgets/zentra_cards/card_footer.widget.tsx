import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The footer strip of an item card, with totals or actions. */
export function CardFooter({ content }: { content: ReactNode }) {
  const colors = useExtendedColorScheme();
  return <Box sx={{ borderTop: `1px solid ${colors.neutral3}`, px: '8px', py: '6px' }}>{content}</Box>;
}
