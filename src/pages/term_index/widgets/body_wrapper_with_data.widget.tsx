import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TermSubMenu } from './term_sub_menu.widget';

/** The content at the top and the sub-menu at the bottom, scrolling when they do not fit. */
export function BodyWrapperWithData({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <Box>{children}</Box>
      <TermSubMenu />
    </Box>
  );
}
