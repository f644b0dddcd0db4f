import type { ComponentTheme } from './component_theme';

/** The ring around whatever the keyboard has focused. */
export interface FocusRing {
  readonly outline: string;
  readonly outlineOffset: number;
  readonly boxShadow: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    focusRing: FocusRing;
  }
  interface ThemeOptions {
    focusRing?: FocusRing;
  }
}

const WIDTH = 2;

/**
 * A ring of `ring` with a band of `gap` inside it, so it shows both on light surfaces and on the dark
 * areas of the app (the home header, filled buttons). Outlines take no room, so nothing moves.
 */
export function zentraFocusRing({ ring, gap }: { ring: string; gap: string }): FocusRing {
  return { outline: `${WIDTH}px solid ${ring}`, outlineOffset: WIDTH, boxShadow: `0 0 0 ${WIDTH}px ${gap}` };
}

/** The ring as a rule of the global style sheet, for every plain element the keyboard reaches. */
export function focusRingRule({ outline, outlineOffset, boxShadow }: FocusRing): string {
  return `:focus-visible { outline: ${outline}; outline-offset: ${outlineOffset}px; box-shadow: ${boxShadow}; }`;
}

/** The toolkit's buttons take their outline away; their keyboard focus brings the ring back. */
export function zentraFocusRingTheme(focusRing: FocusRing): ComponentTheme {
  return { MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': { ...focusRing } } } } };
}
