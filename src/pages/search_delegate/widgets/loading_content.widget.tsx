import { Box } from '@mui/material';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/** The search page while it waits: a centred spinner. */
export function LoadingContent() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <ZentraProgressIndicator />
    </Box>
  );
}
