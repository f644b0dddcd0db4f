/*
 * Pins the colour schemes role by role and checks how colours are derived, copied and looked up
 * from a theme. The table is a second, hand-kept record of both schemes, so a palette change has
 * to be made in two places to pass. It also lists the roles for the completeness check and for the
 * fallback check, which makes a new role fail until it has a row. Colours with opacity are
 * compared as ARGB numbers, apart from how the CSS text is spelled.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { cssToArgb } from './css_color';
import { extendedColorScheme } from './theme_customization';
import { lightTheme } from './themes';
import {
  ZentraColorScheme,
  ZentraColorSchemeDark,
  ZentraColorSchemeLight,
  type ZentraColorSchemeValues,
} from './zentra_color_scheme';

/**
 * Each row holds the role, its light value and its dark value.
 */
const table: readonly [keyof ZentraColorSchemeValues, string, string][] = [
  ['brightness', 'light', 'dark'],
  ['primary', '#02366A', '#6588C2'],
  ['onPrimary', '#FAFAFA', '#0D1729'],
  ['primaryContainer', '#0086A3', '#75BAC9'],
  ['secondary', '#0086A3', '#75BAC9'],
  ['onSecondary', '#FAFAFA', '#0D1729'],
  ['secondaryContainer', '#DE7E26', '#DE7E26'],
  ['error', '#D64646', '#D64646'],
  ['onError', '#F44336', '#0D1729'],
  ['background', '#EEF0F3', '#141F30'],
  ['onBackground', '#EEF0F3', '#141F30'],
  ['surface', '#FCFCFC', '#040C1A'],
  ['onSurface', '#02366A', '#6588C2'],
  ['primaryStrong', '#02366A', '#6588C2'],
  ['primarySoft', '#486A8C', '#A6B7D3'],
  ['secondaryStrong', '#0086A3', '#75BAC9'],
  ['secondarySoft', '#5EB2C5', '#DEF7FD'],
  ['primaryDeep', '#01366A', '#D8DFE7'],
  ['neutral1', '#FCFCFC', '#040C1A'],
  ['neutral2', '#FAFAFA', '#0D1729'],
  ['neutral3', '#EEF0F3', '#141F30'],
  ['neutral4', '#D8DFE7', '#3B4B64'],
  ['neutral5', '#B1BAC4', '#717C8F'],
  ['neutral6', '#909DAC', '#A7B5CC'],
  ['neutral7', '#6B6B6B', '#FDFDFD'],
  ['onInfoCard', '#FFFFFF', '#84B5BF'],
  ['gradientStart', '#0086A3', '#003B47'],
  ['gradientEnd', '#03386B', '#011223'],
  ['switchTrack', '#7E98B2', '#384E75'],
];

/**
 * Alpha is the top byte. The unsigned shift keeps the result within 0 to 255 even when the 32-bit
 * number is negative.
 */
const alphaOf = (color: string) => cssToArgb(color) >>> 24;

describe('ZentraColorScheme', () => {
  it.each(table)('%s is %s in the light scheme and %s in the dark one', (role, light, dark) => {
    expect(ZentraColorSchemeLight[role]).toBe(light);
    expect(ZentraColorSchemeDark[role]).toBe(dark);
  });

  // `Object.keys` sees only the instance's own fields. The derived input colours are getters on
  // the prototype, so they need no row.
  it('holds no role beyond the table', () => {
    expect(Object.keys(ZentraColorSchemeLight).sort()).toEqual(table.map(([role]) => role).sort());
  });

  it.each([
    ['light', ZentraColorSchemeLight, 0x02366a],
    ['dark', ZentraColorSchemeDark, 0x6588c2],
  ] as const)('derives the input colours of the %s scheme from primary', (_, scheme, rgb) => {
    // Half of 255 is 127.5, which rounds to 128; a tenth is 25.5, which rounds to 26.
    expect(alphaOf(scheme.inputBorder)).toBe(128);
    expect(alphaOf(scheme.inputBackground)).toBe(26);
    // The mask drops the alpha byte and leaves the primary's red, green and blue.
    expect(cssToArgb(scheme.inputBorder) & 0xffffff).toBe(rgb);
    expect(cssToArgb(scheme.inputBackground) & 0xffffff).toBe(rgb);
  });

  // Holds because both schemes already carry the red and orange that `copyWith` writes in every
  // copy.
  it.each([ZentraColorSchemeLight, ZentraColorSchemeDark])(
    'copies itself unchanged without arguments (%#)',
    (scheme) => {
      const copy = scheme.copyWith();
      expect(copy).toBeInstanceOf(ZentraColorScheme);
      // Spreading both sides compares the stored fields as plain objects; the class is checked
      // separately above.
      expect({ ...copy }).toEqual({ ...scheme });
    },
  );

  it('changes only the secondary on copy, keeping the primary container and the fixed red and orange', () => {
    // Starts from a red and an orange unlike the fixed ones; with the stock dark scheme, the reset
    // would not show.
    const custom = new ZentraColorScheme({
      ...ZentraColorSchemeDark,
      error: '#111111',
      secondaryContainer: '#222222',
    });
    const copy = custom.copyWith({ secondary: '#ABCDEF' });
    // The dark primary container equals the old secondary, '#75BAC9', so this also proves that it
    // doesn't follow the new one.
    expect({ ...copy }).toEqual({
      ...custom,
      secondary: '#ABCDEF',
      primaryContainer: '#75BAC9',
      error: '#D64646',
      secondaryContainer: '#DE7E26',
    });
  });
});

describe('extendedColorScheme', () => {
  it('gives the theme its own scheme', () => {
    // Identity, not equality: the theme must hold the scheme itself, not a clone.
    expect(extendedColorScheme(lightTheme)).toBe(ZentraColorSchemeLight);
  });

  it('gives a transparent light scheme under a theme without one', () => {
    // A bare MUI theme has no scheme field, so the lookup takes its fallback path.
    const scheme = extendedColorScheme(createTheme());
    expect(scheme.brightness).toBe('light');
    // Brightness is the one role that isn't a colour and can't be parsed as one.
    const colors = table.filter(([role]) => role !== 'brightness').map(([role]) => scheme[role]);
    expect(colors.map(alphaOf)).toEqual(colors.map(() => 0));
  });
});
