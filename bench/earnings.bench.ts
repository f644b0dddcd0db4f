/*
 * Measures Bernardo's paid earnings on a CPU slowed four times: the time from the reply's end to
 * the first cards, then the long tasks while the list is sorted by net value. Observers in the
 * page leave two timestamps on window, and the test waits for both before subtracting them. The
 * sort comes second because it works on the list that the first part has drawn. Both figures are
 * printed against their goals; the assertion is on the list's size.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import {
  benchPhone,
  countLongTasks,
  laterPagesFetched,
  longTasksOf,
  openRoute,
  signInOnRouteOpener,
  startBenchApp,
  type BenchApp,
} from './support/bench_app';
import { measured } from './support/figures';
import { fingerTap } from './support/finger_tap';

const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-earnings';
/**
 * Scopes the selectors to this route's layer, as the sort page is looked up in the same document
 * under its own data-route.
 */
const PAGE = '[data-route="/earnings"]';
const EARNINGS = 1000;
const customer = demoAccounts.bernardo;

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

test("Bernardo's 1 000 paid earnings", { timeout: 600_000 }, () =>
  measured(['earnings-draw-ms', 'earnings-sort-long-tasks'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      await signInOnRouteOpener(page, app.sandbox, customer);
      // Done before the slowdown, so that fetching other pages' code does not compete with the
      // drawing being timed.
      await laterPagesFetched(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // From the reply's last byte to the tab's first cards drawn, timed by the page itself.
      await page.evaluate((scope) => {
        const marks = window as unknown as { earningsDrawn?: number; earningsReplied?: number };
        // Both observers are in place before the route opens, so neither the reply nor the first
        // card can come before them.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
            // responseEnd counts from the same origin as performance.now(), which lets the two
            // marks be subtracted.
            if (entry.name.includes('/getpaidearnings?')) marks.earningsReplied = entry.responseEnd;
          }
        }).observe({ type: 'resource' });
        const observer = new MutationObserver(() => {
          const card = document.querySelector(`${scope} li .MuiCard-root`);
          // The time is taken in an animation frame after the card's insertion, and disconnecting
          // keeps later cards from moving the mark.
          if (card && marks.earningsDrawn === undefined) {
            requestAnimationFrame(() => (marks.earningsDrawn = performance.now()));
            observer.disconnect();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }, PAGE);
      await openRoute(page, '/earnings');
      await page.waitForFunction(
        () => (window as unknown as { earningsDrawn?: number }).earningsDrawn,
        undefined,
        {
          timeout: 120_000,
        },
      );
      // Resource entries reach their observer asynchronously, so the reply's mark may be set after
      // the cards are drawn.
      await page.waitForFunction(() => (window as unknown as { earningsReplied?: number }).earningsReplied);
      const drawMs = await page.evaluate(() => {
        const marks = window as unknown as { earningsDrawn: number; earningsReplied: number };
        return marks.earningsDrawn - marks.earningsReplied;
      });
      const layer = page.locator(PAGE);
      // The first item states the size of the whole list, so this checks for 1 000 earnings
      // however many items are in the DOM.
      expect(await layer.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(EARNINGS));

      // The sort by net value, from the sort page's answer to the list in its new order.
      const firstBefore = await layer.getByRole('listitem').first().innerText();
      await layer.getByRole('button', { name: 'Ordenar' }).tap();
      await page.waitForFunction(() => document.querySelector('[data-route="/sortpage"]'));
      const sortPage = page.locator('[data-route="/sortpage"]');
      await sortPage.getByRole('radio', { name: 'Decrescente', exact: true }).tap();
      await sortPage.getByRole('radio', { name: 'Valor líquido', exact: true }).tap();
      // Lets the work of opening the sort page and choosing its radios end before the counting
      // begins.
      await page.waitForTimeout(1_000);
      await countLongTasks(page, LONG_TASK_MS);
      await fingerTap(cdp, sortPage.getByRole('button', { name: 'Aplicar' }), CPU_SLOWDOWN);
      // The sort is over when the sort page is gone and the first item reads differently. The new
      // order must therefore change the first item's text, or this waits until its timeout.
      await page.waitForFunction(
        ({ scope, before }) => {
          const first = document.querySelector<HTMLElement>(`${scope} li`);
          return (
            !document.querySelector('[data-route="/sortpage"]') &&
            first !== null &&
            first.innerText !== before
          );
        },
        { scope: PAGE, before: firstBefore },
        { timeout: 120_000 },
      );
      // Leaves time for tasks that trail the reordering, and for their entries to be delivered.
      await page.waitForTimeout(1_000);
      const longTasks = await longTasksOf(page);

      console.log(`${EARNINGS} paid earnings at ${CPU_SLOWDOWN}x CPU slowdown`);
      console.log(`reply to the first cards drawn (goal ≤ 500 ms): ${drawMs.toFixed(0)} ms`);
      // The longest is told only when there is one, since Math.max of nothing is -Infinity.
      console.log(
        `long tasks over ${LONG_TASK_MS} ms while sorting by net value (goal: none): ${longTasks.length}` +
          (longTasks.length > 0 ? `, the longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
      );
      console.log(`figure earnings-draw-ms ${drawMs.toFixed(0)} (goal: at most 500)`);
      console.log(`figure earnings-sort-long-tasks ${longTasks.length} (goal: 0)`);
    } finally {
      await phone.close();
    }
  }),
);
