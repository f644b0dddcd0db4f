import type { ComponentTheme } from './component_theme';

/** Icon buttons that choose no colour of their own take the given one. */
export function zentraIconButtonTheme({ foregroundColor }: { foregroundColor: string }): ComponentTheme {
  return {
    MuiIconButton: {
      variants: [{ props: { color: 'default' }, style: { color: foregroundColor } }],
    },
  };
}
