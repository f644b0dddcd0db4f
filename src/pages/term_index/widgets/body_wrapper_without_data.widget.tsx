/*
 * Centres its child in the height the sub-menu leaves free; the landing body uses it for loading
 * and for errors.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TermSubMenu } from './term_sub_menu.widget';

/** The content over the free height, above the sub-menu. */
export function BodyWrapperWithoutData({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>{children}</Box>
      <TermSubMenu />
    </Box>
  );
}
