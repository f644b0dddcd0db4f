const BLACK = '#000000';

/**
 * The primary swatch: only shade 500 is the theme's primary; the other shades are black and the
 * swatch's own value is the light primary in both themes.
 */
export class ZentraMaterialColor {
  readonly value = '#02366A';
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

  constructor(primary: string) {
    this.shades = {
      50: BLACK,
      100: BLACK,
      200: BLACK,
      300: BLACK,
      400: BLACK,
      500: primary,
      600: BLACK,
      700: BLACK,
      800: BLACK,
      900: BLACK,
    };
  }
}
