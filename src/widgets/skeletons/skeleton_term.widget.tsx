import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Skeleton } from './skeleton.widget';
import { useScreenSize } from './use_screen_size';

// Short screens leave more room for the acceptance row and the button.
const SHORT_SCREEN_HEIGHT = 690;

/** The placeholder of the term pages while their document loads: document, text, acceptance and button. */
export function SkeletonTerm() {
  const { width, height } = useScreenSize();
  // Whole percentages keep the sizes free of binary fraction noise (700 high gives 490, not 489.99...).
  const share = (size: number, percent: number) => (size * percent) / 100;
  const documentHeight = share(height, height <= SHORT_SCREEN_HEIGHT ? 65 : 70);
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ m: '8px' }}>
        <Skeleton isLoading child={<Box style={{ width: share(width, 95), height: documentHeight }} />} />
      </Box>
      <Box sx={{ height: '20px', flexShrink: 0 }} />
      <Box sx={{ width: 'fit-content' }}>
        <Skeleton isLoading child={<Typography variant="bodyMedium">{'X'.repeat(22)}</Typography>} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Skeleton
          isLoading
          child={
            <TextField
              slotProps={{ input: { readOnly: true } }}
              variant="standard"
              sx={{ width: '150px', '& .MuiInputBase-root': { height: '20px' } }}
            />
          }
        />
        <Switch checked={false} readOnly tabIndex={-1} />
      </Box>
      <Box sx={{ m: '8px' }}>
        <Skeleton isLoading child={<Box style={{ width: share(width, 40), height: share(height, 4) }} />} />
      </Box>
    </Box>
  );
}
