import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AutoSizeGroup } from '../zentra/auto_size_group';
import { AutoSizeText } from '../zentra/auto_size_text.widget';

export interface LabelValueCellProps {
  /** Already translated. */
  readonly label: string;
  readonly value: string;
  readonly align?: 'left' | 'center' | 'right';
  /** Drawn after the label (a copy icon). */
  readonly labelTrailing?: ReactNode;
  /** Values that shrink together. */
  readonly group?: AutoSizeGroup;
  readonly valueColor?: string;
}

/** A label over its value, each on one line that shrinks to fit: the cells of the cash cards. */
export function LabelValueCell({
  label,
  value,
  align = 'left',
  labelTrailing,
  group,
  valueColor,
}: LabelValueCellProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: align }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', justifyContent: justify[align] }}>
        <Typography
          component="span"
          sx={{
            fontSize: 14,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </Typography>
        {labelTrailing}
      </Box>
      <AutoSizeText
        text={value}
        variant="bodyMedium"
        maxLines={1}
        group={group}
        textAlign={align}
        sx={{ fontSize: 12, color: valueColor }}
      />
    </Box>
  );
}

const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
