/*
 * Draws a fixed six-pixel dot coloured from the extended scheme; it keeps its width when the text
 * beside it needs room.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The bullet of an instruction line. */
export function MarkingCircle() {
  const colors = useExtendedColorScheme();
  return (
    <Box
      sx={{
        width: '6px',
        height: '6px',
        m: '10px',
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: colors.neutral7,
      }}
    />
  );
}
