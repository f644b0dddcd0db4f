/*
 * Draws a category as a rounded label without behaviour of its own, so it serves the plain labels
 * of a result as well as the filter chips. Selection swaps text and background colours while the
 * border stays primary; too long a text ends in an ellipsis.
 */
import { Box } from '@mui/material';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/** A type or sector as a chip; filled in the primary colour when selected. */
export function StockCategory({ text, selected }: { readonly text: string; readonly selected: boolean }) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '15px',
        border: `1px solid ${scheme.primary}`,
        bgcolor: selected ? scheme.primary : scheme.onPrimary,
        color: selected ? scheme.onPrimary : scheme.primary,
        transition: 'background-color 400ms, color 400ms',
        px: 1,
        py: 0.25,
        fontSize: 12,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {text}
    </Box>
  );
}
