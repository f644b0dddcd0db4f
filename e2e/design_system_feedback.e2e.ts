/*
 * Checks the colours of the buttons, the swipe that dismisses the alert banner, and the links
 * inside a dialog's text, all on a feedback fixture. Each test gets its own phone in the light
 * scheme, so the expected colours can be read from the light theme, and ends with a check that no
 * errors were recorded. The banner helpers work as a chain: one shows it and returns where it
 * lies, another puts a finger there, and a third waits for the shift that the finger caused.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZentraColorSchemeLight as scheme } from '../src/themes/zentra_color_scheme';
import { fixtureUrl, openPhone, screenshot, type Phone } from './support/browser';

/** Chromium reports computed colours as rgb(). */
function rgb(hex: string): string {
  // Takes "#" and six digits: "#1a2b3c" becomes 0x1a2b3c, whose three bytes give "rgb(26, 43,
  // 60)". A short form such as "#fff" would be split at the wrong places.
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

const BANNER = '[data-testid="alert-banner"]';

const backgroundOf = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Shows the success banner and waits until it has slid in, 8 pixels above the bottom edge. */
async function showBanner(page: Page): Promise<{ x: number; y: number; width: number }> {
  await page.getByRole('button', { name: 'Primário' }).tap();
  // The banner may not be mounted on the first polls, hence the null check. Measuring its final
  // place matters for the swipe, which needs coordinates that no longer move.
  await page.waitForFunction((selector) => {
    const banner = document.querySelector(selector);
    return !!banner && Math.abs(banner.getBoundingClientRect().bottom - (innerHeight - 8)) < 0.5;
  }, BANNER);
  // The returned y is the vertical middle, but x is the left edge. A caller that wants the centre
  // adds half the width.
  const box = (await page.locator(BANNER).boundingBox())!;
  return { x: box.x, y: box.y + box.height / 2, width: box.width };
}

/** One finger on the touch screen, moved by real touch events. */
async function touchAt(page: Page, from: { x: number; y: number }) {
  // Each touch has its own protocol session, which ends with lift(). A second gesture needs
  // another call of this function.
  const cdp = await page.context().newCDPSession(page);
  const at = (dx: number) => [{ x: from.x + dx, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  return {
    /** Slides the finger sideways to `dx` from where it went down, in small steps. */
    async moveTo(dx: number) {
      // Ten moves make a drag out of what would otherwise be one jump: for 40 px the finger stops
      // at 4, 8, and so on up to exactly 40. The offsets count from where the finger went down, so
      // a second call would start again from there.
      for (let step = 1; step <= 10; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dx * step) / 10) });
      }
    },
    async lift() {
      // The protocol wants an empty list of points when the last finger leaves the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Waits until the banner is drawn `dx` pixels sideways of its place. */
const bannerShifted = (page: Page, dx: number) =>
  page.waitForFunction(
    ({ selector, dx }) => {
      const element = document.querySelector(selector);
      // m41 is the horizontal translation of the matrix. An element without a transform yields the
      // identity matrix and so 0, which is how the settled banner is recognised.
      return !!element && new DOMMatrix(getComputedStyle(element).transform).m41 === dx;
    },
    { selector: BANNER, dx },
  );

describe('design system feedback', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
    // The scheme is set before the fixture loads, so its first render is already light.
    await phone.page.emulateMedia({ colorScheme: 'light' });
    await phone.page.goto(fixtureUrl('design_system_feedback'));
    await phone.page.getByRole('button', { name: 'Primário' }).waitFor();
  });

  afterEach(async () => {
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('draws the button looks and the banner', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Ocupado' }).tap();
    await showBanner(page);
    // Without this wait the screenshot could show the text in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'design_system_feedback');

    expect(await backgroundOf(page, 'Primário')).toBe(rgb(scheme.primary));
    expect(await backgroundOf(page, 'Secundário')).toBe(rgb(scheme.secondary));
    expect(await backgroundOf(page, 'Desativado')).toBe(rgb(scheme.neutral4));
    expect(await page.getByRole('button', { name: 'Ocupado' }).getAttribute('aria-busy')).toBe('true');
    // textContent joins the title, the message and the close button's label without spaces between
    // them.
    expect(await page.locator(BANNER).textContent()).toBe(
      'SucessoOps! Algo deu errado. Tente novamente.Fechar',
    );
  });

  it('follows a sideways swipe: a short one settles back, a long one dismisses the banner', async () => {
    const { page } = phone;
    const banner = await showBanner(page);
    const start = { x: banner.x + banner.width / 2, y: banner.y };

    const short = await touchAt(page, start);
    await short.moveTo(40);
    // The finger is still down here, so this proves that the banner follows it. Only after the
    // lift may it return to 0.
    await bannerShifted(page, 40);
    await short.lift();
    await bannerShifted(page, 0);

    const long = await touchAt(page, start);
    await long.moveTo(-180);
    await long.lift();
    // Being detached is stronger than being out of sight: the banner must have left the DOM.
    await page.locator(BANNER).waitFor({ state: 'detached' });
  });

  it("opens the server text's web link outside the app and leaves a script link inert", async () => {
    const { page, context } = phone;
    await page.getByRole('button', { name: 'Secundário' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Operação recusada' });

    await dialog.getByText('isto').tap();
    expect(await page.title()).not.toBe('hacked');
    // The script link must neither run in this page, which the title would show, nor open another
    // one.
    expect(context.pages()).toHaveLength(1);

    // The wait for the new page is set up together with the tap, as the event could otherwise fire
    // before anyone listens.
    const [opened] = await Promise.all([context.waitForEvent('page'), dialog.getByText('ajuda').tap()]);
    expect(opened.url()).toBe(new URL('/ajuda', page.url()).href);
    // A null opener means that the opened page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toContain('design_system_feedback');
  });
});
