/*
 * Stretches one picture to the width of a bordered, rounded box, its height following the
 * picture's proportions; source and alternative text both come from the caller.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/** A help picture of a registration field, framed. */
export function InputHelp({ image, alt }: { readonly image: string; readonly alt: string }) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      sx={{ marginTop: '12px', border: `1px solid ${scheme.neutral5}`, borderRadius: '8px', padding: '8px' }}
    >
      <Box component="img" src={image} alt={alt} sx={{ width: '100%', display: 'block' }} />
    </Box>
  );
}
