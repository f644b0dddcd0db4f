import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A row of the ticket's form: the label on the left, the control centred on the right. The control
 * takes two thirds: a stepped input's two buttons leave a phone's half too little room for a price.
 */
export function TicketRow({ label, control }: { readonly label: ReactNode; readonly control: ReactNode }) {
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
      <Box sx={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>{control}</Box>
    </Box>
  );
}
