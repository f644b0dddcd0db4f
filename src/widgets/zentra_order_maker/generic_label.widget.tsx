/*
 * Stacks a bold text and an optional smaller line in one colour, aligned together.
 */
import { Box, Typography } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';

export type LabelAlignment = 'start' | 'center' | 'end';

/**
 * Flex containers take `flex-start` and `flex-end` here, while `textAlign` uses the plain names;
 * both are set so that wrapped lines follow the same side as the box.
 */
const ALIGNMENTS: Record<LabelAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

export interface GenericLabelProps {
  readonly text: string;
  readonly alignment?: LabelAlignment;
  /** None: the scheme's secondary. */
  readonly color?: string;
  /**
   * Only undefined leaves the second line out; an empty string still renders its element.
   */
  readonly subText?: string;
}

/** The label of a ticket row: the text in bold and, under it, a smaller line. */
export function GenericLabel({ text, alignment = 'start', color, subText }: GenericLabelProps) {
  const scheme = useExtendedColorScheme();
  // One colour serves both lines, so a caller on a coloured background overrides it once.
  const textColor = color ?? scheme.secondary;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: ALIGNMENTS[alignment],
        textAlign: alignment,
      }}
    >
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: textColor }}>
        {text}
      </Typography>
      {subText !== undefined && (
        <Typography variant="bodyMedium" sx={{ fontSize: 13, color: textColor }}>
          {subText}
        </Typography>
      )}
    </Box>
  );
}
