import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { BENCH_STOCK_COUNT } from '../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import {
  benchPhone,
  countLongTasks,
  longTasksOf,
  openRoute,
  sampleScript,
  signInOnRouteOpener,
  startBenchApp,
  storm,
  type BenchApp,
} from './support/bench_app';
import { cardRenderCounter, cardRenders, startCountingCardRenders } from './support/card_renders';

/** The storm: each of the 300 stocks updated 5 times a second, 1 500 updates a second. */
const UPDATES_PER_TABLE_PER_SECOND = 5;
const STORM_MS = 60_000;
/** The renders are counted over a shorter storm of their own: walking React's tree weighs on the page. */
const COUNTED_STORM_MS = 10_000;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-my-investments';

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
}, 300_000);

afterAll(() => app?.close());

/** Waits until every card is drawn and the total values them all. */
async function allCardsLive(page: Page): Promise<void> {
  await page.waitForFunction(
    (cards) => {
      const panel = document.querySelector('[role="tabpanel"]');
      const total = [...(panel?.querySelectorAll('p') ?? [])].find(
        (text) => text.textContent === 'Saldo total',
      );
      return (
        panel?.querySelectorAll('[role="listitem"]').length === cards &&
        /R\$/.test(total?.nextSibling?.textContent ?? '')
      );
    },
    BENCH_STOCK_COUNT,
    { timeout: 120_000 },
  );
}

/** A finger's pull down the list from its top, far enough to reload it. */
async function pullDown(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch('touchStart', 420);
  for (let step = 1; step <= 10; step++) await touch('touchMove', 420 + step * 32);
  await touch('touchEnd');
}

test('the stocks tab under a quote storm', { timeout: 900_000 }, async () => {
  const phone = await benchPhone(app.browser, TAG);
  const { page, cdp } = phone;
  try {
    await page.addInitScript(cardRenderCounter({ within: '[role="tabpanel"]', mounts: false }));
    await signInOnRouteOpener(page, app.sandbox, demoAccounts.bernardo);
    await openRoute(page, '/myinvestment');
    await allCardsLive(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await countLongTasks(page, LONG_TASK_MS);
    const scriptDone = await sampleScript(cdp);
    await storm(app.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
    await page.waitForTimeout(STORM_MS);
    await storm(app.sandbox, TAG, 0);
    const script = await scriptDone();
    const longTasks = await longTasksOf(page);

    await startCountingCardRenders(page);
    await storm(app.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
    await page.waitForTimeout(COUNTED_STORM_MS);
    await storm(app.sandbox, TAG, 0);
    const renders = await cardRenders(page);
    // The list is still whole: no card was dropped or added under the storm.
    expect(await page.locator('[role="tabpanel"] [role="listitem"]').count()).toBe(BENCH_STOCK_COUNT);

    // The counter's own check: a pull reloads the list, which redraws every card built.
    const built = await page.locator('[role="tabpanel"] [role="listitem"]:has(*)').count();
    await page.locator('[role="tabpanel"] [aria-busy]').evaluate((list) => list.scrollTo({ top: 0 }));
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/Custody/getstock'), {
      timeout: 60_000,
    });
    await pullDown(cdp);
    await reloaded;
    await expect
      .poll(async () => (await cardRenders(page)) - renders, { timeout: 60_000 })
      .toBeGreaterThanOrEqual(built);

    // The same storm with the home alone, the page closed: what the app spends without it.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.waitForFunction(() => !document.querySelector('[data-route="/myinvestment"]'), null, {
      timeout: 60_000,
    });
    await countLongTasks(page, LONG_TASK_MS);
    await storm(app.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
    await page.waitForTimeout(STORM_MS);
    await storm(app.sandbox, TAG, 0);
    const homeLongTasks = await longTasksOf(page);

    const seconds = STORM_MS / 1000;
    const updates = BENCH_STOCK_COUNT * UPDATES_PER_TABLE_PER_SECOND * seconds;
    const countedUpdates = (BENCH_STOCK_COUNT * UPDATES_PER_TABLE_PER_SECOND * COUNTED_STORM_MS) / 1000;
    const summary = (tasks: number[]) =>
      `${tasks.length} (${tasks.reduce((sum, ms) => sum + ms, 0).toFixed(0)} ms, the longest ` +
      `${Math.max(0, ...tasks).toFixed(0)} ms)`;
    console.log(
      `${updates} updates over ${BENCH_STOCK_COUNT} stock cards in ${seconds} s at ${CPU_SLOWDOWN}x CPU slowdown`,
    );
    console.log(`long tasks over ${LONG_TASK_MS} ms (goal: none): ${summary(longTasks)}`);
    console.log(`the same storm over the home alone, the page closed: ${summary(homeLongTasks)}`);
    console.log(`script ms/s: ${((script * 1000) / seconds).toFixed(1)}`);
    console.log(
      `card renders per update, over ${countedUpdates} updates: ${(renders / countedUpdates).toFixed(3)}`,
    );
    console.log(`figure my-investments-long-tasks ${longTasks.length}`);
    console.log(`figure my-investments-card-renders-per-update ${(renders / countedUpdates).toFixed(3)}`);
  } finally {
    await phone.close();
  }
});
