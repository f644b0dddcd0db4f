import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CardFooterInformationProps {
  alignment: 'start' | 'end';
  first: ReactNode;
  second: ReactNode;
}

/** Two views side by side inside a footer, gathered at its start or its end. */
export function CardFooterInformation({ alignment, first, second }: CardFooterInformationProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: alignment === 'start' ? 'flex-start' : 'flex-end',
      }}
    >
      {first}
      {second}
    </Box>
  );
}
