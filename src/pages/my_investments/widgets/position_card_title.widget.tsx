import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

export interface PositionCardTitleProps {
  readonly title: string;
  readonly fontSize: number;
  /** A second, small line under the title. */
  readonly subtitle?: string;
  /** Drawn before the arrow. */
  readonly trailing?: ReactNode;
}

/** The header row of an opening position card: the title in bold, and the arrow at the end. */
export function PositionCardTitle({ title, fontSize, subtitle, trailing }: PositionCardTitleProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 9 }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
      <KeyboardArrowDownIcon sx={{ color: scheme.neutral6 }} />
    </Box>
  );
}
