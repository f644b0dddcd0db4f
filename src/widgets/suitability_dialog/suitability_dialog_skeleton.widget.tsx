/*
 * Holds the place of the dialog's title, scale and buttons with blocks of fixed pixel sizes, and
 * offers no controls. The aria-busy mark on the wrapper tells assistive technology that the
 * content is still loading, and the dialog's test finds the skeleton by it.
 */
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Skeleton } from '../skeletons/skeleton.widget';

const block = (width: number, height: number) => (
  <Skeleton isLoading child={<Box style={{ width, height }} />} />
);

/** The mismatch dialog while its start action runs: placeholders in the dialog's own layout. */
export function SuitabilityDialogSkeleton() {
  return (
    <Box aria-busy sx={{ px: '40px', py: '24px' }}>
      <DialogTitle component="div" sx={{ p: 0, display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {block(190, 20)}
        {block(190, 20)}
      </DialogTitle>
      <DialogContent sx={{ px: 0, py: '16px' }}>{block(190, 50)}</DialogContent>
      <DialogActions sx={{ p: 0, gap: '5px' }}>
        {block(30, 15)}
        {block(30, 15)}
      </DialogActions>
    </Box>
  );
}
