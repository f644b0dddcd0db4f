/*
 * Sets a marker beside a text, both aligned to the top so the marker stays at the first line,
 * while `minWidth: 0` lets the text's box shrink with the row.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from './auto_size_text.widget';
import { MarkingCircle } from './marking_circle.widget';

/** One bulleted line of the instructions of the signature and password pages. */
export function InstructionLine({ text }: { text: string }) {
  const colors = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <MarkingCircle />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText text={text} variant="bodyMedium" sx={{ color: colors.neutral7 }} />
      </Box>
    </Box>
  );
}
