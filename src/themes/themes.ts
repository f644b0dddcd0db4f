/*
 * Builds the app's two MUI themes from its colour schemes. One builder turns a scheme into text
 * roles, a swatch, a focus ring and a palette, then hands single colours to the helper of each
 * component, which answers with MUI overrides. The helpers get plain colours, not the scheme, so
 * the choice of role for each component is made here. Both themes are built once, when the module
 * loads, and shared by whoever imports them.
 */
import { createTheme, type Theme } from '@mui/material/styles';
// Brings in the theme's scheme field.
import type {} from './theme_customization';
import { withOpacity } from './css_color';
import { zentraAppBarTheme } from './zentra_app_bar_theme';
import { zentraButtonTheme } from './zentra_button_theme';
import { zentraCardTheme } from './zentra_card_theme';
import {
  ZentraColorSchemeDark,
  ZentraColorSchemeLight,
  type Brightness,
  type ZentraColorScheme,
} from './zentra_color_scheme';
import { zentraDialogTheme } from './zentra_dialog_theme';
import { zentraDividerTheme } from './zentra_divider_theme';
import { zentraExpansionTileTheme } from './zentra_expansion_tile_theme';
import { zentraFloatingActionButtonTheme } from './zentra_floating_action_button_theme';
import { focusRingRule, zentraFocusRing, zentraFocusRingTheme } from './zentra_focus_ring';
import { zentraFontFaces, zentraFontStack } from './zentra_font';
import { zentraIconButtonTheme } from './zentra_icon_button_theme';
import { zentraInputDecoration } from './zentra_input_decoration';
import { zentraListTileTheme } from './zentra_list_tile_theme';
import { ZentraMaterialColor } from './zentra_material_color';
import { zentraSwitchTheme } from './zentra_switch_theme';
import { zentraTabBarTheme } from './zentra_tab_bar_theme';
import { zentraTextTheme, type ZentraTextTheme } from './zentra_text_theme';

/**
 * Declares the extra fields that the builder passes to `createTheme`, so that `theme.textTheme`
 * and the others type-check wherever a theme is read.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The text theme by Material 3 role; each role is also a typography variant. */
    textTheme: ZentraTextTheme;
    /**
     * Holds the same object as `textTheme`; the app has no separate text set for primary surfaces.
     */
    primaryTextTheme: ZentraTextTheme;
    primarySwatch: ZentraMaterialColor;
  }
  // Optional here so that `createTheme()` still compiles without them. A theme made that way lacks
  // these fields at run time, so read them only from themes built below.
  interface ThemeOptions {
    textTheme?: ZentraTextTheme;
    primaryTextTheme?: ZentraTextTheme;
    primarySwatch?: ZentraMaterialColor;
  }
}

/** How long the app takes to move from one theme's colours to the other's. */
export const THEME_CHANGE_DURATION_MS = 200;

/**
 * Gives 'background-color 200ms ease-in-out, color 200ms ease-in-out'. It goes on the body and,
 * through `paperTransition`, on every MUI paper, so page and surfaces change colour in step.
 */
const themeChangeTransition = ['background-color', 'color']
  .map((property) => `${property} ${THEME_CHANGE_DURATION_MS}ms ease-in-out`)
  .join(', ');

/** A raised surface's transition: its shadow as it rises, its colours as the theme changes. */
export const paperTransition = `box-shadow 300ms ease-in-out, ${themeChangeTransition}`;

/**
 * Derives everything from `scheme`; `brightness` only sets the palette mode. The two are passed
 * separately and nothing compares them, so a caller must give the brightness that belongs to the
 * scheme.
 */
export function _getThemeData(brightness: Brightness, scheme: ZentraColorScheme): Theme {
  // Titles and headlines get no colour here and so inherit one. Large labels take neutral1, the
  // same role the contained buttons use for text on primary.
  const textTheme = zentraTextTheme({
    body: scheme.primary,
    display: scheme.primary,
    labelLarge: scheme.neutral1,
    labelSmall: scheme.onPrimary,
  });
  // The swatch's shades are spread into the primary palette below, where `main`, `light` and
  // `contrastText` are then set by name. `dark` is left out, which makes MUI take it from shade
  // 700.
  const primarySwatch = new ZentraMaterialColor(scheme.primary);
  // One colour pair feeds both the theme field and the button override, so code that reads the
  // field sees what is drawn.
  const floatingActionButtonTheme = { foregroundColor: scheme.neutral1, backgroundColor: scheme.secondary };
  // MUI's own variants keep working, drawn with the metrics of the matching text role.
  const { bodyLarge, bodyMedium, bodySmall, labelLarge, labelSmall } = textTheme;
  // Drops the role's colour and keeps its metrics. MUI's own variants thus follow the text around
  // them, while the role variants, spread in whole, keep their colours.
  const withoutColor = ({ color: _color, ...style }: ZentraTextTheme[keyof ZentraTextTheme]) => style;
  // Shared by the theme field, the baseline's global rule and the button base, so the three can't
  // drift apart.
  const focusRing = zentraFocusRing({ ring: scheme.primary, gap: scheme.neutral1 });

  // The scheme has to arrive on the theme as the same class instance: `extendedColorScheme()`
  // tests it with `instanceof` and would answer a plain copy with the transparent fallback. Under
  // `components`, each helper returns entries keyed by MUI component name and they are joined by a
  // shallow spread. If two entries share a key, the later replaces the earlier whole, so styles
  // for one component belong in one entry. That is why `MuiButtonBase` spreads the focus ring's
  // entry inside its own, and why its `defaultProps` come after that spread.
  return createTheme({
    extendedColorScheme: scheme,
    textTheme,
    primaryTextTheme: textTheme,
    primarySwatch,
    floatingActionButtonTheme,
    focusRing,
    palette: {
      mode: brightness,
      // Shade 700 of the swatch becomes the dark primary, as the swatch defines it.
      primary: {
        ...primarySwatch.shades,
        main: scheme.primary,
        light: scheme.secondary,
        contrastText: scheme.onPrimary,
      },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error },
      background: { default: scheme.surface, paper: scheme.surface },
      text: { primary: scheme.primary, secondary: scheme.neutral6, disabled: scheme.neutral6 },
      divider: scheme.neutral4,
    },
    typography: {
      fontFamily: zentraFontStack,
      ...textTheme,
      h1: withoutColor(textTheme.displayLarge),
      h2: withoutColor(textTheme.displayMedium),
      h3: withoutColor(textTheme.displaySmall),
      h4: withoutColor(textTheme.headlineMedium),
      h5: withoutColor(textTheme.headlineSmall),
      h6: withoutColor(textTheme.titleLarge),
      subtitle1: withoutColor(textTheme.titleMedium),
      subtitle2: withoutColor(textTheme.titleSmall),
      body1: withoutColor(bodyMedium),
      body2: withoutColor(bodySmall),
      button: { ...withoutColor(labelLarge), textTransform: 'none' },
      caption: withoutColor(bodySmall),
      overline: { ...withoutColor(labelSmall), textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: `${zentraFontFaces}
body { transition: ${themeChangeTransition}; }
${focusRingRule(focusRing)}`,
      },
      MuiButtonBase: {
        ...zentraFocusRingTheme(focusRing).MuiButtonBase,
        // A press ripples as the app draws it (`drawButtonRipples`); the keyboard's focus keeps the toolkit's.
        defaultProps: { disableTouchRipple: true },
      },
      MuiPaper: {
        styleOverrides: { root: { transition: paperTransition } },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineLarge: 'h4',
            headlineMedium: 'h4',
            headlineSmall: 'h5',
            titleLarge: 'h6',
            titleMedium: 'h6',
            titleSmall: 'h6',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      // Typed text is drawn in the body-large role.
      MuiInputBase: { styleOverrides: { root: bodyLarge } },
      ...zentraAppBarTheme({ backgroundColor: scheme.neutral3, foregroundColor: scheme.onSurface }),
      ...zentraFloatingActionButtonTheme(floatingActionButtonTheme),
      ...zentraInputDecoration(
        { border: scheme.inputBorder, fill: scheme.neutral1, icon: scheme.neutral6, label: scheme.primary },
        scheme.error,
      ),
      ...zentraIconButtonTheme({ foregroundColor: scheme.neutral6 }),
      ...zentraButtonTheme(
        {
          background: scheme.primary,
          disabledBackground: scheme.neutral4,
          disabledForeground: scheme.neutral6,
          foreground: scheme.neutral1,
        },
        { side: scheme.primary, disabledForeground: scheme.neutral6 },
      ),
      ...zentraExpansionTileTheme({
        background: scheme.inputBackground,
        border: withOpacity(scheme.primary, 0.5),
        icon: scheme.neutral6,
      }),
      ...zentraDividerTheme({ color: scheme.neutral4, space: 24, thickness: 0.5 }),
      ...zentraSwitchTheme({ thumb: scheme.primary, track: scheme.switchTrack }),
      ...zentraCardTheme({ color: scheme.neutral1 }),
      ...zentraListTileTheme({ iconColor: scheme.neutral6 }),
      ...zentraTabBarTheme({ color: scheme.primary, unselectedColor: withOpacity(scheme.primary, 0.5) }),
      ...zentraDialogTheme({ backgroundColor: scheme.neutral1 }),
    },
  });
}

/**
 * Import these constants instead of calling the builder again: each call makes a new theme object,
 * which React would treat as a changed theme.
 */
export const lightTheme: Theme = _getThemeData('light', ZentraColorSchemeLight);
export const darkTheme: Theme = _getThemeData('dark', ZentraColorSchemeDark);
