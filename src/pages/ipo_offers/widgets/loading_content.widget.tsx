import Box from '@mui/material/Box';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/** What a public-offer list shows while it has no value yet. */
export function LoadingContent() {
  return (
    <Box sx={{ m: '5px', display: 'flex', justifyContent: 'center' }}>
      <ZentraProgressIndicator />
    </Box>
  );
}
