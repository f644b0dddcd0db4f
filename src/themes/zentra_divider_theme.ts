/*
 * Sets the colour, line width and surrounding space of MUI dividers, for both orientations.
 */
import type { ComponentTheme } from './component_theme';

/** Dividers of `thickness` centred in `space` pixels. */
export function zentraDividerTheme({
  color,
  space,
  thickness,
}: {
  color: string;
  space: number;
  thickness: number;
}): ComponentTheme {
  // The line takes part of the space and the rest is halved: with 24 and 0.5, each margin is
  // 11.75, and 11.75 + 0.5 + 11.75 makes 24.
  const margin = (space - thickness) / 2;
  return {
    MuiDivider: {
      styleOverrides: { root: { borderColor: color } },
      variants: [
        {
          props: { orientation: 'horizontal' },
          style: { borderBottomWidth: thickness, marginTop: margin, marginBottom: margin },
        },
        {
          props: { orientation: 'vertical' },
          style: { borderRightWidth: thickness, marginLeft: margin, marginRight: margin },
        },
      ],
    },
  };
}
