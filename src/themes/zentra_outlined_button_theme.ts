import type { CSSObject } from '@mui/material/styles';

/** Outlined buttons: a 2 px side in every state, radius 4, transparent background. */
export function zentraOutlinedButtonStyle({
  side,
  disabledForeground,
}: {
  side: string;
  disabledForeground: string;
}): CSSObject {
  return {
    border: `2px solid ${side}`,
    borderRadius: 4,
    backgroundColor: 'transparent',
    '&:hover': { border: `2px solid ${side}` },
    '&.Mui-disabled': { border: `2px solid ${side}`, color: disabledForeground },
  };
}
