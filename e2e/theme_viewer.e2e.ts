/*
 * Compares what the browser really paints with the colour schemes the app defines, once for the
 * light and once for the dark device theme. Each test opens a fixture page under the emulated
 * theme, waits for its text and fonts, takes a screenshot, and then reads computed styles against
 * the scheme's hex values converted to Chromium's notation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ZentraColorSchemeDark,
  ZentraColorSchemeLight,
  type ZentraColorScheme,
} from '../src/themes/zentra_color_scheme';
import { fixtureUrl, openPhone, screenshot } from './support/browser';

/** Chromium reports computed colours as rgb(). */
function rgb(hex: string): string {
  // Expects "#" and six hex digits: "#FF8000" becomes 0xFF8000, and the shifts and masks give 255,
  // 128 and 0. Red has no mask, so a value with alpha digits would come out wrong.
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

/**
 * The callback runs inside the browser and cannot see this function's variables, so the property
 * name is passed as an argument. It needs the CSS spelling, such as "background-color", and only
 * the first match is read.
 */
const computed = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The theme is emulated before navigation, so the first rendering already uses it. The route is
 * appended with "&" because the fixture's address already has a query; "/samples" becomes
 * "%2Fsamples". The caller must close the returned phone.
 */
async function openIn(colorScheme: 'light' | 'dark', route?: string) {
  const phone = await openPhone();
  await phone.page.emulateMedia({ colorScheme });
  const url = fixtureUrl('theme_viewer') + (route ? `&route=${encodeURIComponent(route)}` : '');
  await phone.page.goto(url);
  return phone;
}

describe.each([
  ['light', ZentraColorSchemeLight],
  ['dark', ZentraColorSchemeDark],
] as const)('under the %s device theme', (colorScheme, scheme: ZentraColorScheme) => {
  it('shows the theme viewer in the theme of the device, in the app font', async () => {
    const phone = await openIn(colorScheme);
    const { page } = phone;
    try {
      await page.getByText('Titulo App Bar').waitFor();
      // Text can appear in a fallback font first; waiting for the fonts keeps the screenshot and
      // the font checks from depending on load time.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `theme_viewer_${colorScheme}`);

      expect(await computed(page, 'header', 'background-color')).toBe(rgb(scheme.neutral3));
      // The panel itself is transparent, so the surface colour checked on the body is not covered
      // by it.
      expect(await computed(page, '[role=tabpanel]', 'background-color')).toBe('rgba(0, 0, 0, 0)');
      expect(await computed(page, 'body', 'background-color')).toBe(rgb(scheme.surface));
      // The browser lists one duration for each transition declared, hence the value appears
      // twice.
      expect(await computed(page, 'body', 'transition-duration')).toBe('0.2s, 0.2s');
      expect(await page.getByText(`Brightness.${colorScheme}`).isVisible()).toBe(true);
      expect(await computed(page, 'button[aria-label="Trocar Tema"]', 'background-color')).toBe(
        rgb(scheme.secondary),
      );
      expect(await computed(page, '[role=tab][aria-selected=true]', 'color')).toBe(rgb(scheme.primary));
      expect(await page.evaluate(() => document.fonts.check('700 15px NunitoSans'))).toBe(true);
      expect(await computed(page, 'h1', 'font-family')).toMatch(/^"?NunitoSans"?,/);

      await page.getByRole('tab', { name: 'textTheme', exact: true }).click();
      await page.getByRole('tabpanel').getByText('Display4').waitFor();
      // The contents slide until the chosen one fills the screen.
      await page.waitForFunction(
        () => document.querySelectorAll('[role=tabpanel]')[1].getBoundingClientRect().left === 0,
      );
      expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('textTheme');
      await page.getByRole('button', { name: 'Trocar Tema' }).click();
      await screenshot(page, `theme_viewer_text_${colorScheme}`);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('draws the standard components in the scheme', async () => {
    const phone = await openIn(colorScheme, '/samples');
    const { page } = phone;
    try {
      await page.getByText('Elevated').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `theme_components_${colorScheme}`);

      const elevated = 'button:has-text("Elevated")';
      expect(await computed(page, elevated, 'background-color')).toBe(rgb(scheme.primary));
      expect(await computed(page, elevated, 'color')).toBe(rgb(scheme.neutral1));
      expect(await computed(page, 'button:has-text("Disabled")', 'background-color')).toBe(
        rgb(scheme.neutral4),
      );
      // One side is read because each border side has its own computed colour.
      expect(await computed(page, 'button:has-text("Outlined")', 'border-top-color')).toBe(
        rgb(scheme.primary),
      );
      expect(await computed(page, '[data-testid=scaffold]', 'background-color')).toBe(rgb(scheme.surface));
      expect(await computed(page, 'header', 'background-color')).toBe(rgb(scheme.neutral3));
      expect(await computed(page, '.MuiCard-root', 'background-color')).toBe(rgb(scheme.neutral1));
      // The track is the sibling right after the checked part, so this selector finds only a
      // switch that is on.
      expect(await computed(page, '.Mui-checked + .MuiSwitch-track', 'background-color')).toBe(
        rgb(scheme.switchTrack),
      );
      expect(await computed(page, '.MuiOutlinedInput-root', 'background-color')).toBe(rgb(scheme.neutral1));
      expect(await computed(page, '.MuiDivider-root', 'border-bottom-color')).toBe(rgb(scheme.neutral4));
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
