import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { PlainTooltip } from '../zentra/plain_tooltip.widget';

export interface DetailsLineStructureProps {
  /** Already translated, like the texts below. */
  readonly label: string;
  readonly value: string;
  readonly tooltip: string;
  readonly maxLines: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** `neutral7` when absent. */
  readonly color?: string;
}

/** One line of a detail card: the label with its tooltip, and the value at the end. */
export function DetailsLineStructure({
  label,
  value,
  tooltip,
  maxLines,
  fontWeight,
  color,
}: DetailsLineStructureProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ pt: '5px', display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <PlainTooltip title={tooltip}>
        <Typography
          // The label is cut with an ellipsis when the value needs the room; the value never is.
          data-ellipsis="label"
          sx={{
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flexShrink: 1,
          }}
        >
          {label}
        </Typography>
      </PlainTooltip>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontWeight,
          color: color ?? scheme.neutral7,
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
