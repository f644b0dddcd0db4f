import type { ComponentTheme } from './component_theme';
import { zentraElevatedButtonStyle, type ZentraElevatedButtonColors } from './zentra_elevated_button_theme';
import { zentraOutlinedButtonStyle } from './zentra_outlined_button_theme';

/** MUI's one button component carries both button themes: contained is elevated, outlined is outlined. */
export function zentraButtonTheme(
  elevated: ZentraElevatedButtonColors,
  outlined: { side: string; disabledForeground: string },
): ComponentTheme {
  return {
    MuiButton: {
      styleOverrides: {
        contained: zentraElevatedButtonStyle(elevated),
        outlined: zentraOutlinedButtonStyle(outlined),
      },
    },
  };
}
