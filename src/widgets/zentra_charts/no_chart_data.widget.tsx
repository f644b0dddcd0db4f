/*
 * Lays a short notice in the theme's neutral colour over the nearest positioned ancestor, letting
 * pointer events through to whatever lies beneath it.
 */
import { Box } from '@mui/material';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** Centred over an empty chart. */
export function NoChartData() {
  const scheme = useExtendedColorScheme();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: scheme.neutral7,
        pointerEvents: 'none',
      }}
    >
      Sem Dados
    </Box>
  );
}
