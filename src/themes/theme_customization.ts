import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { ZentraColorScheme, fallbackColorScheme } from './zentra_color_scheme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The active scheme; read it through `extendedColorScheme(theme)` or `useExtendedColorScheme()`. */
    extendedColorScheme: ZentraColorScheme;
  }
  interface ThemeOptions {
    extendedColorScheme?: ZentraColorScheme;
  }
}

/** The theme's scheme, or the transparent fallback under a theme built without one. */
export function extendedColorScheme(theme: Theme): ZentraColorScheme {
  const scheme: unknown = theme.extendedColorScheme;
  return scheme instanceof ZentraColorScheme ? scheme : fallbackColorScheme;
}

/** The scheme of the theme found at the caller's place in the tree. */
export function useExtendedColorScheme(): ZentraColorScheme {
  return extendedColorScheme(useTheme());
}
