/*
 * Follows the rentability figures from the home card to their own page, through the chart, the
 * filters, a pull to reload and the annual table. Each test records the page's rentability
 * requests in an array and empties it just before an action, so the comparison afterwards covers
 * that action alone. Each phone also carries its own user agent tag, which the second test reuses
 * to scope a delayed answer. Locators are mostly bound to the route's layer, because the home card
 * uses the same test ids.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled, sandboxControl, swipe, swipeToCard, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import {
  actionsOf,
  waitUntilDrawn,
  openRentabilityFromCard,
  rentabilityRequests,
} from './support/rentability';
import { signIn } from './support/sign_in';
import { touches } from './support/touch';

const TAG = 'journey-rentability';
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };
const { ana } = demoAccounts;

const onPage = (page: Page) => page.locator('[data-route="/rentabilityindex"]');
const balance = (page: Page) => onPage(page).getByTestId('rentability-balance');
/**
 * Reads the first legend once, without waiting for the names to change, so callers poll it after a
 * choice.
 */
const legendNames = (page: Page) =>
  onPage(page)
    .getByTestId('zentra-line-legend')
    .first()
    .locator('span')
    .evaluateAll((names) => names.map((name) => name.textContent));

/** A finger on the chart at a share of its width: the tooltip's lines there; the finger stays down. */
async function touchChart(page: Page, cdp: CDPSession, share: number): Promise<string[]> {
  // The chart must be visible, since `boundingBox` gives null otherwise. For a chart 300 wide that
  // starts at x = 20, a share of 0.5 puts the finger at x = 170, a third of the way down.
  const chart = onPage(page).getByTestId('zentra-line-chart').first();
  const box = (await chart.boundingBox())!;
  const finger = { x: box.x + box.width * share, y: box.y + box.height / 3 };
  await touches(cdp, 'touchStart', [finger]);
  // One pixel of movement gives the chart a move event after the press.
  await touches(cdp, 'touchMove', [{ ...finger, x: finger.x + 1 }]);
  // The tooltip is recognised by text that begins with a date. The "Posição de" line holds dates
  // too, but does not start with one.
  const tooltip = page
    .getByText(/^\d{2}\/\d{2}\/\d{4}/)
    .filter({ visible: true })
    .first();
  await tooltip.waitFor(settle);
  return (await tooltip.innerText()).split('\n').map((line) => line.trim());
}

describe('the accumulated rentability', () => {
  it('opens from the home card on the current period, draws the patrimony and the evolution, and filters them', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
    const { page } = phone;
    // Listening starts before the sign-in, so the loads the home card makes by itself are recorded
    // as well.
    const requests = rentabilityRequests(page);
    try {
      await signIn(page, ana);
      await homeSettled(page);
      await swipeToCard(page, 'Rentabilidade');
      const card = page.getByRole('group', { name: 'Rentabilidade' });
      // The card loads a first period by itself: the total, the period line, the variation and a gain.
      await card.getByTestId('rentability-balance').waitFor(settle);
      // `\s` also matches a no-break space, which currency formatting may put after the R$.
      expect(await card.getByTestId('rentability-balance').innerText()).toMatch(
        /R\$\s[\d.]+,\d{2}\s+Posição de \d{2}\/\d{2}\/\d{4} até \d{2}\/\d{2}\/\d{4}\s+R\$\s[\d.]+,\d{2}\s+\+\d+,\d{2}%/,
      );
      expect(
        await card.getByTestId('rentability-percentage').evaluate((text) => getComputedStyle(text).color),
      ).toBe('rgb(79, 170, 78)');
      await card.getByTestId('zentra-line-chart').waitFor(settle);
      await settledScreenshot(page, 'rentability_home_card');
      // Parallel calls have no fixed order, so the names are sorted. Comparing the whole list also
      // catches a call made twice.
      const firstLoads = actionsOf(requests).sort();
      expect(firstLoads).toEqual([
        'getdateoptions',
        'getpatrimonyevolutionperday',
        'getrentabilityannualwallet',
        'getrentabilityevolutionperday',
        'getshowrentability',
      ]);

      await openRentabilityFromCard(page);
      await page.getByRole('heading', { name: 'Rentabilidade acumulada' }).waitFor();
      expect(await balance(page).innerText()).toContain('Posição de');
      // The patrimony's tooltip: the day's date, then its total.
      const cdp = await page.context().newCDPSession(page);
      expect(await touchChart(page, cdp, 0.5)).toEqual([
        expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        expect.stringMatching(/^R\$\s[\d.]+,\d{2}$/),
      ]);
      await settledScreenshot(page, 'rentability_balance_tooltip');
      // The finger is lifted only after the screenshot, so that the tooltip is still up in it.
      await touches(cdp, 'touchEnd', []);
      await cdp.detach();

      await page.getByRole('combobox', { name: 'Visualizar' }).click();
      await page.getByRole('option', { name: 'Evolução' }).click();
      await expect.poll(() => legendNames(page), settle).toEqual(['Carteira', 'CDI', 'IBOV', 'IPCA']);
      await settledScreenshot(page, 'rentability_evolution');

      await page.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByRole('heading', { name: 'Filtros' }).waitFor();
      await page.getByRole('combobox', { name: 'Tipo' }).click();
      const classes = await page.getByRole('option').allInnerTexts();
      // The order matters beyond the display: counted from 0, Ações is 3, the `selectedClass` that
      // the filtered requests carry below.
      expect(classes).toEqual([
        'Carteira',
        'Fundos',
        'Renda Fixa',
        'Ações',
        'Futuros',
        'Opções',
        'Tesouro Direto',
      ]);
      await page.getByRole('option', { name: 'Ações' }).click();
      await page.getByRole('combobox', { name: 'Período' }).click();
      await page.getByRole('option', { name: 'Ano atual' }).click();
      const year = new Date().getFullYear();
      expect(await page.getByRole('textbox', { name: 'Data inicial' }).inputValue()).toBe(`01/01/${year}`);
      expect(await page.getByRole('textbox', { name: 'Data final' }).inputValue()).toMatch(
        /^\d{2}\/\d{2}\/\d{4}$/,
      );
      await settledScreenshot(page, 'rentability_filter');

      // Emptied in place, because the listener goes on adding to this same array.
      requests.length = 0;
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/rentabilityindex');
      await expect.poll(() => legendNames(page), settle).toEqual(['Ações', 'CDI', 'IBOV', 'IPCA']);
      // The backslashes are doubled because the pattern is built from a string. The start is fixed
      // to 1 January of the current year, while any day is accepted as the end.
      const filtered = (action: string) =>
        new RegExp(
          `^${action}\\?startDate=${year}-01-01T00:00:00\\.000&endDate=\\d{4}-\\d{2}-\\d{2}T00:00:00\\.000&selectedClass=3$`,
        );
      // Two calls and no more: confirming this filter must not reload the annual table.
      expect(requests.sort()).toEqual([
        expect.stringMatching(filtered('getpatrimonyevolutionperday')),
        expect.stringMatching(filtered('getrentabilityevolutionperday')),
      ]);
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);

  it('reloads all three on a pull, its spinner up until the last answer, and filters the annual table', async () => {
    const phone = await openPhone(undefined, { userAgent: taggedUserAgent(`${TAG}-pull`) });
    const { page } = phone;
    const requests = rentabilityRequests(page);
    try {
      await signIn(page, ana);
      await openRentabilityFromCard(page);
      await balance(page).waitFor(settle);

      // Set after the first load, so only the reload is slowed. The 1.5 seconds keep the annual
      // answer behind the others and leave time to see the busy state.
      await sandboxControl('/sandbox/faults', {
        path: 'api/v1/Rentability/getrentabilityannualwallet',
        delayMs: 1_500,
        scope: `${TAG}-pull`,
      });
      requests.length = 0;
      // The wait is created before the swipe and awaited later. Created afterwards, it could miss
      // the answer.
      const lastAnswer = page.waitForResponse((response) =>
        response.url().includes('getrentabilityannualwallet'),
      );
      const area = onPage(page).locator('[aria-busy]').first();
      // A downward drag of 300 pixels from the upper part of the page, which is the pull that
      // reloads.
      await swipe(page, { x: 195, y: 260 }, { x: 195, y: 560 }, 12);
      await expect.poll(() => area.getAttribute('aria-busy'), settle).toBe('true');
      await lastAnswer;
      await expect.poll(() => area.getAttribute('aria-busy'), settle).toBe('false');
      expect(actionsOf(requests).sort()).toEqual([
        'getpatrimonyevolutionperday',
        'getrentabilityannualwallet',
        'getrentabilityevolutionperday',
      ]);

      await page.getByRole('tab', { name: 'Rentabilidade anual' }).click();
      const table = page.getByRole('table', { name: 'Rentabilidade anual' });
      await table.waitFor(settle);
      expect(await table.getByRole('columnheader').count()).toBe(15);
      // Row 0 is the header, so row 1 is the first year. Cell 0 holds the year and January follows
      // in cell 1, which makes cell 3 March.
      const firstYear = table.getByRole('row').nth(1).getByRole('cell').first();
      // The cell's text is read once below without retrying, so it must be drawn by then.
      await waitUntilDrawn(firstYear, settle);
      expect((await firstYear.innerText()).split('\n')).toEqual(['2021', 'CDI']);
      const march = table.getByRole('row').nth(1).getByRole('cell').nth(3);
      // Each month has two lines, the class's result above the benchmark's, and either may be
      // negative.
      expect((await march.innerText()).split('\n')).toEqual([
        expect.stringMatching(/^-?\d+,\d{2}%$/),
        expect.stringMatching(/^-?\d+,\d{2}%$/),
      ]);
      const scroller = page.locator('[data-keeps-horizontal-drag]').filter({ has: table });
      expect(await scroller.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);
      // The full width is more than can be scrolled, and the browser stops at the right end.
      await scroller.evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
      await expect.poll(() => scroller.evaluate((box) => box.scrollLeft), settle).toBeGreaterThan(0);
      await settledScreenshot(page, 'rentability_annual');

      await page.getByRole('button', { name: 'Filtrar' }).click();
      // Both selects are called "Tipo", so position tells them apart: the class first, the
      // benchmark second.
      const [type, benchmark] = await page.getByRole('combobox', { name: 'Tipo' }).all();
      await settledScreenshot(page, 'rentability_annual_filter');
      await type.click();
      expect(await page.getByRole('option').count()).toBe(7);
      await page.getByRole('option', { name: 'Renda Fixa' }).click();
      await benchmark.click();
      expect(await page.getByRole('option').allInnerTexts()).toEqual([
        'CDI',
        'IBOV',
        'Dólar',
        'IGP-M',
        'Poupança',
      ]);
      await page.getByRole('option', { name: 'IBOV' }).click();
      requests.length = 0;
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await reachRoute(page, '/rentabilityindex');
      // Both values are positions in the lists above, counted from 0: Renda Fixa is 2 and IBOV is
      // 1. The two other reloads must stay away.
      await expect
        .poll(() => requests, settle)
        .toEqual(['getrentabilityannualwallet?selectedClass=2&type=1']);
      await expect.poll(() => firstYear.innerText(), settle).toBe('2021\nIBOV');
      expect(unexpectedErrors(phone.errors)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
