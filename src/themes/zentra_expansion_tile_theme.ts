/*
 * Restyles MUI's accordion, its summary row and its details as the app's framed expansion tiles,
 * with colours given by the caller.
 */
import type { ComponentTheme } from './component_theme';

/** Expansion tiles: a thin rounded frame, tinted while expanded, without shadow or separator line. */
export function zentraExpansionTileTheme({
  background,
  border,
  icon,
}: {
  background: string;
  border: string;
  icon: string;
}): ComponentTheme {
  // The radius is used twice below: MUI rounds the outer corners of the first and last accordion
  // in a group by a more specific rule, so the root radius alone would not reach them.
  const shape = { borderRadius: 4, border: `0.5px solid ${border}` };
  return {
    MuiAccordion: {
      defaultProps: { elevation: 0, disableGutters: true },
      styleOverrides: {
        root: {
          ...shape,
          backgroundColor: 'transparent',
          backgroundImage: 'none',
          '&::before': { display: 'none' },
          '&:first-of-type, &:last-of-type': { borderRadius: shape.borderRadius },
          '&.Mui-expanded': { backgroundColor: background },
        },
      },
    },
    MuiAccordionSummary: {
      styleOverrides: {
        root: { padding: '0 10px' },
        expandIconWrapper: { color: icon, '&.Mui-expanded': { color: icon } },
      },
    },
    MuiAccordionDetails: {
      styleOverrides: { root: { padding: 16 } },
    },
  };
}
