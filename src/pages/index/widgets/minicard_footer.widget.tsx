import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/** The "see more" line at the foot of a home card; it belongs to the card's tap. */
export function MinicardFooter({ text }: { readonly text: string }) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: 2,
        borderTop: `1px solid ${scheme.neutral3}`,
        color: scheme.neutral6,
      }}
    >
      <Typography variant="bodySmall" sx={{ flex: 1, fontWeight: 700, color: 'inherit' }}>
        {text}
      </Typography>
      <ChevronRightIcon aria-hidden sx={{ color: 'inherit' }} />
    </Box>
  );
}
