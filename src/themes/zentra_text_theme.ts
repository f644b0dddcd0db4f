import type { CSSProperties } from 'react';
import { zentraFontStack } from './zentra_font';

/** The Material 3 text roles, all available as typography variants (`<Typography variant="bodyLarge">`). */
export const zentraTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type ZentraTextStyleName = (typeof zentraTextStyleNames)[number];

/** One text style; a style without `color` takes the colour of the text around it. */
export type ZentraStyleText = CSSProperties;

export type ZentraTextTheme = Record<ZentraTextStyleName, ZentraStyleText>;

export interface ZentraTextThemeColors {
  body: string;
  display: string;
  labelLarge: string;
  labelSmall: string;
}

// Interfaces cannot be mapped, so the roles are spelled out once more here.
declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

/** A style of `size` px with a line of `lineHeight` px; the rest comes from the Material 3 base. */
function style(
  size: number,
  lineHeight: number,
  base: { fontWeight: number; letterSpacing: number },
  extra: ZentraStyleText = {},
): ZentraStyleText {
  return {
    fontFamily: zentraFontStack,
    fontSize: size,
    lineHeight: lineHeight / size,
    fontWeight: base.fontWeight,
    letterSpacing: `${base.letterSpacing}px`,
    ...extra,
  };
}

const regular = (letterSpacing = 0) => ({ fontWeight: 400, letterSpacing });
const medium = (letterSpacing: number) => ({ fontWeight: 500, letterSpacing });
const BOLD = 700;

/**
 * The app's text theme. The entries the app leaves unset keep the Material 3 metrics; weights and letter
 * spacing not set here come from that base too.
 */
export function zentraTextTheme(colors: ZentraTextThemeColors): ZentraTextTheme {
  return {
    displayLarge: style(57, 62, regular(-0.25), { color: colors.display }),
    displayMedium: style(49, 60, regular(), { color: colors.display }),
    displaySmall: style(41, 50, regular(), { color: colors.display }),
    headlineLarge: style(32, 40, regular()),
    headlineMedium: style(33, 40, regular()),
    headlineSmall: style(25, 30, regular()),
    titleLarge: style(21, 30, regular()),
    titleMedium: style(16, 24, medium(0.15)),
    titleSmall: style(14, 20, medium(0.1)),
    bodyLarge: style(15, 22, regular(0.5), { fontWeight: BOLD, color: colors.body }),
    bodyMedium: style(15, 22, regular(0.25), { color: colors.body }),
    bodySmall: style(13, 18, regular(0.4), { color: colors.body }),
    labelLarge: style(14, 20, medium(0.1), { color: colors.labelLarge }),
    labelMedium: style(12, 16, medium(0.5)),
    labelSmall: style(11, 16, medium(0.5), { fontWeight: BOLD, color: colors.labelSmall }),
  };
}
