import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/**
 * What the toolkit's buttons give a tap target, for a plain element drawn without them: the body
 * text, the pointer and no grey flash on a tap.
 */
export function plainTapTarget(theme: Theme): CSSProperties {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = theme.typography.body1;
  return {
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing,
  };
}
