/*
 * Plays the four-slide presentation opened from the login page: by swipes to the end, by a dot
 * back to the third slide, and out through the back button. Two readers tell where it stands, one
 * from the slides' positions and one from the dots, and the steps compare them with the titles in
 * order. Both read a single moment, so they are polled while the slides may be moving.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { appUrl, openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { swipeAcross } from './support/touch';

/**
 * Listed in slide order, since the steps index into it: TITLES[0] is the first slide and TITLES[3]
 * the last. Taking the texts from the translation table keeps them equal to what the page shows.
 */
const TITLES = [
  table.lbl_know_zentra_page_product_tarvo_title,
  table.lbl_know_zentra_page_security_title,
  table.lbl_know_zentra_page_rentability_title,
  table.lbl_know_zentra_page_mobility_title,
];

/** The slide the screen shows, by its title: the one whose left edge is at the screen's. */
async function shownTitle(page: Page): Promise<string | null> {
  return page.getByRole('group').evaluateAll((slides) => {
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left) < 1);
    return shown?.querySelector('h1, h2, h3, h4, h5, h6')?.textContent ?? null;
  });
}

/** The dot drawn as the current slide's, by its position from 1; none while the slides move. */
const currentDot = (page: Page) =>
  page
    .getByRole('button', { name: /^Tela \d de 4$/ })
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true') + 1);

it('swipes through the four slides without wrapping, jumps by a dot, and returns to the login page', async () => {
  const phone = await openPhone(appUrl('/'));
  const { page, context } = phone;
  try {
    await page.getByRole('button', { name: table.about_home_button }).click();
    await reachRoute(page, '/knowzentra');
    expect(await routeStack(page)).toEqual(['/login', '/knowzentra']);
    await expect.poll(() => shownTitle(page)).toBe(TITLES[0]);
    // The position is findIndex plus one, so the first dot gives 1 and no current dot gives -1 + 1
    // = 0.
    expect(await currentDot(page)).toBe(1);
    await settledScreenshot(page, 'know_zentra_first');

    const cdp = await context.newCDPSession(page);
    // The first slide is already shown, so three swipes to the left reach the other three, and
    // each must settle before the next begins.
    for (const title of TITLES.slice(1)) {
      await swipeAcross(cdp, { x: 300, y: 420 }, -240);
      await expect.poll(() => shownTitle(page)).toBe(title);
    }
    await expect.poll(() => currentDot(page)).toBe(4);
    await settledScreenshot(page, 'know_zentra_last');
    // Past the last slide the presentation stays on it.
    await swipeAcross(cdp, { x: 300, y: 420 }, -240);
    await expect.poll(() => currentDot(page)).toBe(4);
    expect(await shownTitle(page)).toBe(TITLES[3]);

    // The third dot moves the slides there; while they move no dot is current.
    await page.evaluate(() => {
      // The array is put on window so that a later evaluate call can read what the observer
      // gathered in between.
      const seen: number[] = [];
      (window as { seenDots?: number[] }).seenDots = seen;
      const dots = [...document.querySelectorAll('[aria-label$=" de 4"]')];
      new MutationObserver(() =>
        seen.push(dots.findIndex((dot) => dot.getAttribute('aria-current') === 'true') + 1),
      ).observe(dots[0].parentElement!, { subtree: true, attributeFilter: ['aria-current'] });
    });
    await page.getByRole('button', { name: 'Tela 3 de 4' }).click();
    await expect.poll(() => currentDot(page)).toBe(3);
    expect(await shownTitle(page)).toBe(TITLES[2]);
    const seenDots = await page.evaluate(() => (window as { seenDots?: number[] }).seenDots);
    expect(seenDots).toContain(0);
    // The 0 proves that there was a moment without a current dot, and the last entry that the
    // movement ended on the third.
    expect(seenDots?.at(-1)).toBe(3);

    // nth counts from 0, so this is the back button inside the third slide, the one now on screen.
    await page.getByRole('group').nth(2).getByRole('button', { name: table.lbl_back }).click();
    await reachRoute(page, '/login');
    expect(await routeStack(page)).toEqual(['/login']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
