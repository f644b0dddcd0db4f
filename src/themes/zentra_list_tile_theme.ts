/*
 * Gives the icon slot of list items the colour passed in.
 */
import type { ComponentTheme } from './component_theme';

export function zentraListTileTheme({ iconColor }: { iconColor: string }): ComponentTheme {
  return {
    MuiListItemIcon: {
      styleOverrides: { root: { color: iconColor } },
    },
  };
}
