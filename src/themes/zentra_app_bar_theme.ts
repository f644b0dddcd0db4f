import type { ComponentTheme } from './component_theme';

/** Flat app bars on the given background; their text keeps the scheme's on-surface colour. */
export function zentraAppBarTheme({
  backgroundColor,
  foregroundColor,
}: {
  backgroundColor: string;
  foregroundColor: string;
}): ComponentTheme {
  return {
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor, backgroundImage: 'none', color: foregroundColor },
      },
    },
  };
}
