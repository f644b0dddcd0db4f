import type { ComponentTheme } from './component_theme';

/** Tabs with bold labels and an indicator across the whole tab; MUI's tabs draw no divider line. */
export function zentraTabBarTheme({
  color,
  unselectedColor,
}: {
  color: string;
  unselectedColor: string;
}): ComponentTheme {
  return {
    MuiTabs: {
      // Tabs share the bar's width, as a fixed tab bar does.
      defaultProps: { variant: 'fullWidth' },
      styleOverrides: {
        indicator: { backgroundColor: color },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          fontWeight: 700,
          textTransform: 'none',
          color: unselectedColor,
          '&.Mui-selected': { color, fontWeight: 700 },
        },
      },
    },
  };
}
