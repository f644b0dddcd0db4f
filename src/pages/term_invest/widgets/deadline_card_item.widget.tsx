import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/** A label in bold at the left and its value at the right of one line. */
export function DeadlineCardItem({ label, value }: { readonly label: string; readonly value: string }) {
  const { neutral7 } = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
      <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ color: neutral7 }}>{value}</Typography>
    </Box>
  );
}
