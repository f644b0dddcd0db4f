import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';

export interface StyledValueVariationProps {
  text: string;
  /** Absent counts as 0. */
  value?: number | null;
  /** Absent counts as 0. */
  reference?: number | null;
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right' | 'start' | 'end';
}

/** The colour of a variation: red above the reference, green below it, the text's own when equal. */
export function variationColor(value: number, reference: number): string | undefined {
  if (value > reference) return red[500];
  if (value < reference) return green[500];
  return undefined;
}

/** A text coloured by how `value` compares with `reference` (pages pass 0 and the variation). */
export function StyledValueVariation({
  text,
  value,
  reference,
  maxLines,
  textAlign,
}: StyledValueVariationProps) {
  const color = variationColor(value ?? 0, reference ?? 0);
  return (
    <Typography
      variant="bodyMedium"
      sx={{
        textAlign,
        ...(color !== undefined && { color }),
        ...(maxLines !== undefined && {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }),
      }}
    >
      {text}
    </Typography>
  );
}
