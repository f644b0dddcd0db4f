import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The collapsed line of a help tile: an information mark and the (already translated) text. */
export function ZentraExpansionTileTitle({ text }: { readonly text: string }) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
      <InfoOutlinedIcon sx={{ color: scheme.neutral6 }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}
