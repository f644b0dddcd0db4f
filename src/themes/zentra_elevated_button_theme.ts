import type { CSSObject } from '@mui/material/styles';

export interface ZentraElevatedButtonColors {
  background: string;
  disabledBackground: string;
  disabledForeground: string;
  foreground: string;
}

/** Contained buttons: full width, 40 px high, radius 4, no border. */
export function zentraElevatedButtonStyle(colors: ZentraElevatedButtonColors): CSSObject {
  return {
    width: '100%',
    height: 40,
    borderRadius: 4,
    border: 'none',
    backgroundColor: colors.background,
    color: colors.foreground,
    // The palette's dark shade is black; hovering keeps the button's own colour.
    '&:hover': { backgroundColor: colors.background },
    '&.Mui-disabled': {
      backgroundColor: colors.disabledBackground,
      color: colors.disabledForeground,
    },
  };
}
