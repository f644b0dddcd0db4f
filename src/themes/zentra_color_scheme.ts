/*
 * Defines the app's colour schemes as frozen value objects: one light, one dark and a transparent
 * one for themes that carry none. The stored roles are plain CSS texts given to the constructor,
 * while the input colours are worked out from the primary on each read. `_getThemeData` maps the
 * roles to components, and pages that need another secondary take a copy instead of changing a
 * shared scheme. A new role needs a line in the interface, the fields, the constructor and all
 * three scheme literals, plus a row in the test table.
 */
import { withOpacity } from './css_color.js';

/**
 * Both words are also MUI palette modes, so a brightness can be passed on as `palette.mode`
 * unchanged.
 */
export type Brightness = 'light' | 'dark';

/** Every colour of a scheme, as a CSS colour text. */
export interface ZentraColorSchemeValues {
  /**
   * The only role that isn't a colour; code that walks over all roles has to leave it out before
   * parsing.
   */
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  primaryStrong: string;
  primarySoft: string;
  secondaryStrong: string;
  secondarySoft: string;
  primaryDeep: string;
  neutral1: string;
  neutral2: string;
  neutral3: string;
  neutral4: string;
  neutral5: string;
  neutral6: string;
  neutral7: string;
  onInfoCard: string;
  gradientStart: string;
  gradientEnd: string;
  switchTrack: string;
}

/** The app's colour scheme: the Material roles the app sets plus its own sixteen colours. */
export class ZentraColorScheme implements ZentraColorSchemeValues {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly primaryStrong: string;
  readonly primarySoft: string;
  readonly secondaryStrong: string;
  readonly secondarySoft: string;
  readonly primaryDeep: string;
  readonly neutral1: string;
  readonly neutral2: string;
  readonly neutral3: string;
  readonly neutral4: string;
  readonly neutral5: string;
  readonly neutral6: string;
  readonly neutral7: string;
  readonly onInfoCard: string;
  readonly gradientStart: string;
  readonly gradientEnd: string;
  readonly switchTrack: string;

  /**
   * Copies role by role, so extra properties on `values` are not taken over and later changes to
   * that object have no effect here.
   */
  constructor(values: ZentraColorSchemeValues) {
    this.brightness = values.brightness;
    this.primary = values.primary;
    this.onPrimary = values.onPrimary;
    this.primaryContainer = values.primaryContainer;
    this.secondary = values.secondary;
    this.onSecondary = values.onSecondary;
    this.secondaryContainer = values.secondaryContainer;
    this.error = values.error;
    this.onError = values.onError;
    this.background = values.background;
    this.onBackground = values.onBackground;
    this.surface = values.surface;
    this.onSurface = values.onSurface;
    this.primaryStrong = values.primaryStrong;
    this.primarySoft = values.primarySoft;
    this.secondaryStrong = values.secondaryStrong;
    this.secondarySoft = values.secondarySoft;
    this.primaryDeep = values.primaryDeep;
    this.neutral1 = values.neutral1;
    this.neutral2 = values.neutral2;
    this.neutral3 = values.neutral3;
    this.neutral4 = values.neutral4;
    this.neutral5 = values.neutral5;
    this.neutral6 = values.neutral6;
    this.neutral7 = values.neutral7;
    this.onInfoCard = values.onInfoCard;
    this.gradientStart = values.gradientStart;
    this.gradientEnd = values.gradientEnd;
    this.switchTrack = values.switchTrack;
    // Must stay the last statement: in module code an assignment to a frozen object throws. The
    // fields hold only strings, so this shallow freeze makes the whole scheme immutable and lets
    // one instance be shared by the entire app.
    Object.freeze(this);
  }

  /** Enabled border of text inputs. */
  get inputBorder(): string {
    // Follows the primary at half opacity, so a scheme can't set this border on its own.
    return withOpacity(this.primary, 0.5);
  }

  /** Background of expansion tiles. */
  get inputBackground(): string {
    // A tenth of full opacity, which leaves the surface behind the tile visible.
    return withOpacity(this.primary, 0.1);
  }

  /**
   * A copy with another secondary, used by pages that recolour an expansion list locally.
   * The primary container is kept, not derived from the new secondary.
   */
  copyWith({ secondary }: { secondary?: string } = {}): ZentraColorScheme {
    // The later keys win over the spread. Red and orange are written as fixed values, so a scheme
    // that had others loses them in the copy; even a copy of the transparent fallback gets them
    // opaque. `??` keeps the present secondary only when none is given. `secondaryStrong` and
    // `secondarySoft` are not recalculated and keep their old values.
    return new ZentraColorScheme({
      ...this.values(),
      secondary: secondary ?? this.secondary,
      error: '#D64646',
      secondaryContainer: '#DE7E26',
    });
  }

  /**
   * Spreading takes the instance's own fields only. The getters live on the prototype and stay
   * out, so the copy works out its input colours afresh. The result is a plain, unfrozen object.
   */
  private values(): ZentraColorSchemeValues {
    return { ...this };
  }
}

/**
 * Roles with equal values, such as `primary`, `onSurface` and `primaryStrong`, are separate texts.
 * Changing one leaves the others as they are.
 */
export const ZentraColorSchemeLight = new ZentraColorScheme({
  brightness: 'light',
  primary: '#02366A',
  onPrimary: '#FAFAFA',
  primaryContainer: '#0086A3',
  secondary: '#0086A3',
  onSecondary: '#FAFAFA',
  secondaryContainer: '#DE7E26',
  error: '#D64646',
  onError: '#F44336',
  background: '#EEF0F3',
  onBackground: '#EEF0F3',
  surface: '#FCFCFC',
  onSurface: '#02366A',
  primaryStrong: '#02366A',
  primarySoft: '#486A8C',
  secondaryStrong: '#0086A3',
  secondarySoft: '#5EB2C5',
  // One step off primary on purpose: keep it.
  primaryDeep: '#01366A',
  neutral1: '#FCFCFC',
  neutral2: '#FAFAFA',
  neutral3: '#EEF0F3',
  neutral4: '#D8DFE7',
  neutral5: '#B1BAC4',
  neutral6: '#909DAC',
  neutral7: '#6B6B6B',
  onInfoCard: '#FFFFFF',
  gradientStart: '#0086A3',
  gradientEnd: '#03386B',
  switchTrack: '#7E98B2',
});

/**
 * The neutrals run the other way from the light scheme: here neutral1 is the darkest and neutral7
 * the lightest. Code that picks a neutral by number therefore keeps its contrast with the surface
 * in both schemes.
 */
export const ZentraColorSchemeDark = new ZentraColorScheme({
  brightness: 'dark',
  primary: '#6588C2',
  onPrimary: '#0D1729',
  primaryContainer: '#75BAC9',
  secondary: '#75BAC9',
  onSecondary: '#0D1729',
  secondaryContainer: '#DE7E26',
  error: '#D64646',
  onError: '#0D1729',
  background: '#141F30',
  onBackground: '#141F30',
  surface: '#040C1A',
  onSurface: '#6588C2',
  primaryStrong: '#6588C2',
  primarySoft: '#A6B7D3',
  secondaryStrong: '#75BAC9',
  secondarySoft: '#DEF7FD',
  primaryDeep: '#D8DFE7',
  neutral1: '#040C1A',
  neutral2: '#0D1729',
  neutral3: '#141F30',
  neutral4: '#3B4B64',
  neutral5: '#717C8F',
  neutral6: '#A7B5CC',
  neutral7: '#FDFDFD',
  onInfoCard: '#84B5BF',
  gradientStart: '#003B47',
  gradientEnd: '#011223',
  switchTrack: '#384E75',
});

/**
 * Written as rgba with zero alpha so that `cssToArgb` can read it like the other colours.
 */
const transparent = 'rgba(0, 0, 0, 0)';

/** What a theme without our scheme answers: everything transparent, so nothing fails. */
export const fallbackColorScheme = new ZentraColorScheme({
  brightness: 'light',
  primary: transparent,
  onPrimary: transparent,
  primaryContainer: transparent,
  secondary: transparent,
  onSecondary: transparent,
  secondaryContainer: transparent,
  error: transparent,
  onError: transparent,
  background: transparent,
  onBackground: transparent,
  surface: transparent,
  onSurface: transparent,
  primaryStrong: transparent,
  primarySoft: transparent,
  secondaryStrong: transparent,
  secondarySoft: transparent,
  primaryDeep: transparent,
  neutral1: transparent,
  neutral2: transparent,
  neutral3: transparent,
  neutral4: transparent,
  neutral5: transparent,
  neutral6: transparent,
  neutral7: transparent,
  onInfoCard: transparent,
  gradientStart: transparent,
  gradientEnd: transparent,
  switchTrack: transparent,
});
