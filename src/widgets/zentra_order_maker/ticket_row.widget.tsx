import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface TicketRowProps {
  readonly label: ReactNode;
  readonly control: ReactNode;
  /** What is wrong with the control's value, under it. */
  readonly error?: ReactNode;
}

/**
 * A row of the ticket's form: the label on the left, the control centred on the right. The control
 * takes two thirds: a stepped input's two buttons leave a phone's half too little room for a price.
 */
export function TicketRow({ label, control, error }: TicketRowProps) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 2fr)',
        alignItems: 'center',
        gap: '8px',
        mx: '16px',
        my: '4px',
        py: '4px',
      }}
    >
      <Box>{label}</Box>
      <Box sx={{ minWidth: 0, textAlign: 'center' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>{control}</Box>
        {error}
      </Box>
    </Box>
  );
}
