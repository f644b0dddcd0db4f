import type { ComponentTheme } from './component_theme';

/** A card's elevation and shape, which a card drawn with plain elements takes too. */
export const CARD_ELEVATION = 2;
export const CARD_SHAPE = { borderRadius: 4, margin: '8px 16px' } as const;

/** Cards: raised, radius 4, spaced 16 to the sides and 8 above and below unless they set their own. */
export function zentraCardTheme({ color }: { color: string }): ComponentTheme {
  return {
    MuiCard: {
      defaultProps: { elevation: CARD_ELEVATION },
      styleOverrides: {
        root: {
          backgroundColor: color,
          // Dark themes would otherwise lighten raised surfaces.
          backgroundImage: 'none',
          ...CARD_SHAPE,
        },
      },
    },
  };
}
