/*
 * Checks the finished light and dark themes in two ways: by rendering components and reading their
 * computed styles, and by reading fields of the theme object. One table drives the suite and pairs
 * each theme with the scheme it should be drawn from, so the same expectations run for both.
 * Component colours are expected from the scheme and converted to the form jsdom reports. A
 * changed palette value therefore passes here, while a component wired to another role fails if
 * the two colours differ.
 */
import { AppBar, Button, Card, Switch } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render_app';
import { darkTheme, lightTheme } from './themes';
import { ZentraColorSchemeDark, ZentraColorSchemeLight, type ZentraColorScheme } from './zentra_color_scheme';

/**
 * The scheme is listed beside its theme instead of being read from it, so a theme built from the
 * wrong scheme fails.
 */
const themes: readonly [string, Theme, ZentraColorScheme][] = [
  ['light', lightTheme, ZentraColorSchemeLight],
  ['dark', darkTheme, ZentraColorSchemeDark],
];

/** jsdom reports colours as rgb(); our schemes hold hex. */
function rgb(hex: string): string {
  // For '#02366A' the number is 0x02366A, whose three bytes give rgb(2, 54, 106). The input must
  // be a six-digit hex colour.
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

/**
 * A clear colour may be reported by keyword or as rgba with zero alpha; both count.
 */
const TRANSPARENT = expect.stringMatching(/^(transparent|rgba\(0, 0, 0, 0\))$/);

describe.each(themes)('the %s theme', (_, theme, scheme) => {
  it('draws components in its scheme', () => {
    renderWithApp(
      <>
        <AppBar data-testid="bar" />
        <Button variant="contained">filled</Button>
        <Button variant="outlined">framed</Button>
        <Card data-testid="card" />
      </>,
      { theme },
    );
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe(rgb(scheme.neutral3));
    const filled = getComputedStyle(screen.getByRole('button', { name: 'filled' }));
    expect([filled.backgroundColor, filled.color, filled.height]).toEqual([
      rgb(scheme.primary),
      rgb(scheme.neutral1),
      '40px',
    ]);
    expect(getComputedStyle(screen.getByRole('button', { name: 'framed' })).border).toBe(
      `2px solid ${rgb(scheme.primary)}`,
    );
    const card = getComputedStyle(screen.getByTestId('card'));
    expect([card.backgroundColor, card.margin]).toEqual([rgb(scheme.neutral1), '8px 16px']);
  });

  it('shows a switched-on switch on the switch track without outline, a switched-off one outlined in primary', () => {
    const { container } = renderWithApp(
      <>
        <Switch checked readOnly />
        <Switch checked={false} readOnly />
      </>,
      { theme },
    );
    // The query returns tracks in document order, so the first belongs to the checked switch.
    const [on, off] = [...container.querySelectorAll('.MuiSwitch-track')].map((track) =>
      getComputedStyle(track),
    );
    expect([on.backgroundColor, on.borderColor]).toEqual([rgb(scheme.switchTrack), TRANSPARENT]);
    expect([off.backgroundColor, off.borderColor]).toEqual([TRANSPARENT, rgb(scheme.primary)]);
    // The colour is read from the switch base because MUI paints the thumb in its current text
    // colour.
    const thumbs = [...container.querySelectorAll('.MuiSwitch-switchBase')].map(
      (base) => getComputedStyle(base).color,
    );
    expect(thumbs).toEqual([rgb(scheme.primary), rgb(scheme.primary)]);
  });

  it('sets the text roles: coloured display and body roles, uncoloured titles and headlines', () => {
    const { textTheme } = theme;
    // The line height is a ratio, not pixels: a 62 px line for 57 px text.
    expect(textTheme.displayLarge).toMatchObject({
      fontSize: 57,
      lineHeight: 62 / 57,
      color: scheme.primary,
    });
    expect(textTheme.labelLarge.color).toBe(scheme.neutral1);
    expect(textTheme.labelSmall).toMatchObject({ fontSize: 11, fontWeight: 700, color: scheme.onPrimary });
    // Without a colour of their own, these roles take that of the text around them.
    for (const role of ['titleLarge', 'titleMedium', 'headlineMedium', 'headlineSmall'] as const)
      expect(textTheme[role].color).toBeUndefined();
    expect([textTheme.bodyLarge.fontWeight, textTheme.bodyMedium.fontWeight]).toEqual([700, 400]);
    // Each role is also spread into the typography, so both ways of reading it must agree.
    expect(theme.typography.bodyLarge).toMatchObject(textTheme.bodyLarge);
    expect(theme.typography.fontFamily).toMatch(/^"NunitoSans"/);
  });

  it('keeps the light primary as the swatch value, with its own primary as shade 500', () => {
    // This holds for the dark theme too: its swatch value stays the light primary, while shade 500
    // is '#6588C2'.
    expect(theme.primarySwatch.value).toBe('#02366A');
    expect(theme.primarySwatch.shades[500]).toBe(scheme.primary);
    // MUI fills a missing `dark` from shade 700, so this line pins that shade to black.
    expect(theme.palette.primary.dark).toBe('#000000');
  });
});
