import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { LIGHT_SHADOW } from '../zentra/light_shadow';

export interface DetailsBodyStructureProps {
  readonly children: ReactNode;
  /** `neutral3` when absent. */
  readonly backgroundColor?: string;
  readonly shadow?: boolean;
}

/** A details card: a rounded box whose children stand in a column with even spacing. */
export function DetailsBodyStructure({
  children,
  backgroundColor,
  shadow = false,
}: DetailsBodyStructureProps) {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      sx={{
        borderRadius: '5px',
        p: '20px',
        bgcolor: backgroundColor ?? scheme.neutral3,
        boxShadow: shadow ? LIGHT_SHADOW : 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {children}
    </Box>
  );
}
