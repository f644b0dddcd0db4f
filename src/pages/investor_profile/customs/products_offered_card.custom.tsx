import Card from '@mui/material/Card';
import type { ReactNode } from 'react';

/** A card of the profile page: raised, inset 16 from the sides, its border drawn over the content. */
export function ProductsOfferedCard({ children }: { readonly children: ReactNode }) {
  return (
    <Card elevation={2} sx={{ mx: '16px', overflow: 'hidden', position: 'relative' }}>
      {children}
    </Card>
  );
}
