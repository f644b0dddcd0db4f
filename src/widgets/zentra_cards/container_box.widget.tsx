import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { LIGHT_SHADOW } from '../zentra/light_shadow';

export interface ContainerBoxProps {
  child: ReactNode;
  /** CSS margin around the box, e.g. "8px 16px". */
  margin?: string | number;
}

/** A white framed box with rounded corners that clips its content. */
export function ContainerBox({ child, margin }: ContainerBoxProps) {
  const colors = useExtendedColorScheme();
  return (
    <Box
      sx={{
        m: margin,
        bgcolor: colors.neutral1,
        borderRadius: '4px',
        boxShadow: LIGHT_SHADOW,
        overflow: 'hidden',
      }}
    >
      {child}
    </Box>
  );
}
