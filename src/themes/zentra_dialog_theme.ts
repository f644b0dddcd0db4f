/*
 * Gives dialog paper a flat colour, without the overlay image MUI adds to raised paper in dark
 * mode.
 */
import type { ComponentTheme } from './component_theme';

export function zentraDialogTheme({ backgroundColor }: { backgroundColor: string }): ComponentTheme {
  return {
    MuiDialog: {
      styleOverrides: { paper: { backgroundColor, backgroundImage: 'none' } },
    },
  };
}
