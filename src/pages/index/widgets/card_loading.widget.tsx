import { Box } from '@mui/material';
import { Skeleton } from '../../../widgets/skeletons/skeleton.widget';

/** Placeholder lines of a card body whose data has not arrived: heights of 9, 29 and 9 point text. */
export function CardLoading() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: 2, py: 2 }}>
      {[12, 38, 12].map((height, index) => (
        <Skeleton key={index} isLoading child={<Box sx={{ height, width: '100%' }} />} />
      ))}
    </Box>
  );
}
