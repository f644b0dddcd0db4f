import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { BENCH_STOCK_COUNT, benchHoldings } from '../sandbox/fixtures/custody_holdings';
import { Market } from '../sandbox/market/market';
import { DATA_ADAPTERS } from '../sandbox/streaming/data_adapters';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import {
  benchPhone,
  countLongTasks,
  laterPagesFetched,
  longTasksOf,
  openRoute,
  sampleScript,
  signInOnRouteOpener,
  startBenchApp,
  storm,
  type BenchApp,
} from './support/bench_app';
import { measured } from './support/figures';
import { writeRawDomPage } from './support/raw_dom_page';
import {
  cardRenderCounter,
  cardRenders,
  countCardMountsToo,
  startCountingCardRenders,
} from './support/card_renders';

/** The storm: each of the 300 stocks updated 5 times a second, 1 500 updates a second. */
const UPDATES_PER_TABLE_PER_SECOND = 5;
const STORM_MS = 60_000;
/** The floor's script is a steady rate: a shorter storm tells it. */
const STEADY_STORM_MS = 20_000;
/** The home alone, told beside the figures: a shorter storm shows what it spends. */
const HOME_STORM_MS = 10_000;
/** The renders are counted over a shorter storm of their own: walking React's tree weighs on the page. */
const COUNTED_STORM_MS = 5_000;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-my-investments';
const QUOTE_SCHEMA = DATA_ADAPTERS.get('QuoteProvider')!.fields.join(' ');

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

/** Waits until the first cards are drawn and the total values every position. */
async function cardsLive(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[role="tabpanel"]');
      const total = [...(panel?.querySelectorAll('p') ?? [])].find(
        (text) => text.textContent === 'Saldo total',
      );
      return (
        (panel?.querySelectorAll('[role="listitem"]').length ?? 0) > 0 &&
        /R\$/.test(total?.nextSibling?.textContent ?? '')
      );
    },
    null,
    { timeout: 120_000 },
  );
}

/** The page's layouts so far, as the browser counts them. */
async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? 0;
}

/** A finger's pull down the list from its top, far enough to reload it. */
async function pullDown(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch('touchStart', 420);
  for (let step = 1; step <= 10; step++) await touch('touchMove', 420 + step * 32);
  await touch('touchEnd');
}

test('the stocks tab under a quote storm', { timeout: 900_000 }, () =>
  measured(
    [
      'my-investments-long-tasks',
      'my-investments-layouts-per-s',
      'my-investments-script-vs-floor',
      'my-investments-card-renders-per-update',
    ],
    async () => {
      const phone = await benchPhone(app.browser, TAG);
      const { page, cdp } = phone;
      try {
        await page.addInitScript(cardRenderCounter({ within: '[role="tabpanel"]', mounts: false }));
        await signInOnRouteOpener(page, app.sandbox, demoAccounts.bernardo);
        await laterPagesFetched(page);
        await openRoute(page, '/myinvestment');
        await cardsLive(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await cdp.send('Performance.enable');

        // The sampler first: its start is a long task of the page's thread, and the storm's are counted.
        const scriptDone = await sampleScript(cdp);
        await countLongTasks(page, LONG_TASK_MS);
        const layoutsBefore = await layoutCount(cdp);
        await storm(app.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
        await page.waitForTimeout(STORM_MS);
        await storm(app.sandbox, TAG, 0);
        const layouts = (await layoutCount(cdp)) - layoutsBefore;
        const script = await scriptDone();
        const longTasks = await longTasksOf(page);

        await startCountingCardRenders(page);
        await storm(app.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
        await page.waitForTimeout(COUNTED_STORM_MS);
        await storm(app.sandbox, TAG, 0);
        const renders = await cardRenders(page);

        // The counter's own check: a pull reloads the list, which draws every card built again, or
        // anew where the list comes back in another order.
        const built = await page.locator('[role="tabpanel"] [role="listitem"]:has(*)').count();
        await countCardMountsToo(page);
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
        await page.waitForTimeout(HOME_STORM_MS);
        await storm(app.sandbox, TAG, 0);
        const homeLongTasks = await longTasksOf(page);

        // The floor: the same lines on a raw page that writes each last price into its contained row.
        const raw = await benchPhone(app.browser, TAG);
        await raw.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const tickers = benchHoldings(new Market()).stocks.map((stock) => stock.ticker);
        await raw.page.goto(writeRawDomPage(app, tickers, QUOTE_SCHEMA));
        await raw.page.waitForFunction(
          (rows) => [...document.querySelectorAll('b')].filter((cell) => cell.textContent).length >= rows,
          BENCH_STOCK_COUNT,
        );
        const rawScriptDone = await sampleScript(raw.cdp);
        await storm(app.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
        await raw.page.waitForTimeout(STEADY_STORM_MS);
        await storm(app.sandbox, TAG, 0);
        const rawScript = await rawScriptDone();
        await raw.close();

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
        console.log(
          `the storm over the home alone for ${HOME_STORM_MS / 1000} s, the page closed: ${summary(homeLongTasks)}`,
        );
        const appPerSecond = (script * 1000) / seconds;
        const rawPerSecond = (rawScript * 1000 * 1000) / STEADY_STORM_MS;
        console.log(`script ms/s: app ${appPerSecond.toFixed(1)}, raw DOM ${rawPerSecond.toFixed(1)}`);
        console.log(
          `card renders per update, over ${countedUpdates} updates: ${(renders / countedUpdates).toFixed(3)}`,
        );
        console.log(`figure my-investments-long-tasks ${longTasks.length} (goal: 0)`);
        console.log(
          `figure my-investments-layouts-per-s ${(layouts / seconds).toFixed(1)} (goal: at most 10)`,
        );
        console.log(
          `figure my-investments-script-vs-floor ${(appPerSecond / rawPerSecond).toFixed(2)}x (goal: at most 2x a raw-DOM page with containment)`,
        );
        console.log(
          `figure my-investments-card-renders-per-update ${(renders / countedUpdates).toFixed(3)} (goal: 0, the live texts write themselves)`,
        );
      } finally {
        await phone.close();
      }
    },
  ),
);
