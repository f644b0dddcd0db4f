import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CardBodyProps {
  /** Fill of the strip; transparent when absent. */
  color?: string;
  content: ReactNode;
}

/** The body strip of an item card. */
export function CardBody({ color, content }: CardBodyProps) {
  return <Box sx={{ bgcolor: color ?? 'transparent', px: '8px', py: '6px' }}>{content}</Box>;
}
