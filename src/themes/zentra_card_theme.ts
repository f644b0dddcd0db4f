import type { ComponentTheme } from './component_theme';

/** Cards: raised, radius 4, spaced 16 to the sides and 8 above and below unless they set their own. */
export function zentraCardTheme({ color }: { color: string }): ComponentTheme {
  return {
    MuiCard: {
      defaultProps: { elevation: 2 },
      styleOverrides: {
        root: {
          backgroundColor: color,
          // Dark themes would otherwise lighten raised surfaces.
          backgroundImage: 'none',
          borderRadius: 4,
          margin: '8px 16px',
        },
      },
    },
  };
}
