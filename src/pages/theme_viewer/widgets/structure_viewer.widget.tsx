import { Box, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';

/** A tab's list: its rows centred, a black divider between them. */
export function StructureViewer({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider component="li" aria-hidden sx={{ borderColor: '#000000' }} />}
          <Box component="li" sx={{ display: 'flex', justifyContent: 'center', textAlign: 'center', px: 2 }}>
            {row}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** A sub-title row across the full width. */
export function StructureSubTitle({ text }: { text: string }) {
  return (
    <Typography variant="headlineSmall" component="h2" sx={{ width: '100%' }}>
      {text}
    </Typography>
  );
}
