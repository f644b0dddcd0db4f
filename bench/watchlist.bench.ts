import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { LONG_LIST_SIZE, longWatchLists } from '../sandbox/fixtures/watch_lists';
import { Market } from '../sandbox/market/market';
import { DATA_ADAPTERS } from '../sandbox/streaming/data_adapters';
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
import { fingerTap } from './support/finger_tap';
import { writeRawDomPage } from './support/raw_dom_page';

/** The storm: every row of the 300-symbol list updated 5 times a second, 1 500 updates a second. */
const UPDATES_PER_TABLE_PER_SECOND = 5;
const STORM_MS = 60_000;
/** The redraws are counted over a shorter storm of their own: the counter's observer weighs on the page. */
const COUNTED_STORM_MS = 5_000;
/** The floor's script is a steady rate: a shorter storm tells it. */
const FLOOR_STORM_MS = 20_000;
/** The page answers slowly under the storm: its controls get long to respond. */
const UNDER_STORM = { timeout: 180_000 };
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-watchlist';
const customer = demoAccounts.rafael;

let bench: BenchApp;

beforeAll(async () => {
  bench = await startBenchApp();
});

afterAll(() => bench?.close());

const phone = () => benchPhone(bench.browser, TAG);

/** How many price texts of the list changed, counted by the page from the moment this is called. */
async function countPriceRedraws(page: Page, selector: string): Promise<void> {
  await page.evaluate((priceSelector) => {
    const counter = { redraws: 0 };
    (window as unknown as { redraws: typeof counter }).redraws = counter;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const element = mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
        if (element?.closest(priceSelector)) counter.redraws++;
      }
    }).observe(document.body, { subtree: true, characterData: true, childList: true });
  }, selector);
}

/** Signs in with the password buttons and opens the long list through the route opener. */
async function openLongList(page: Page): Promise<void> {
  await signInOnRouteOpener(page, bench.sandbox, customer);
  await openRoute(page, '/quotelist');
  await page.getByRole('tab', { name: 'Mercado' }).click();
}

/** Scrolls the list through once, to its last row, and back to the top; a virtual list builds the rows as they come. */
async function scrollThrough(page: Page, lastTicker: string): Promise<void> {
  const panel = page.getByRole('tabpanel');
  for (;;) {
    const done = await panel.evaluate((element) => {
      element.scrollTop += element.clientHeight;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.waitForTimeout(50);
    if (done) break;
  }
  await page.getByRole('tabpanel').getByRole('button', { name: lastTicker, exact: true }).waitFor();
  await panel.evaluate((element) => element.scrollTo({ top: 0 }));
}

/** The sort page's radio of the choice, by the text of the row that holds it. */
const sortChoice = (page: Page, text: string) =>
  page
    .locator('[role="radiogroup"] label', { hasText: new RegExp(`^${text}$`) })
    .locator('input[type="radio"]');

/** Frames the page draws, counted from the moment this is called. */
async function countFrames(page: Page): Promise<void> {
  // As text: the bench's transform names the functions it compiles, with a helper the page lacks.
  await page.evaluate(`(() => {
    const counter = { frames: 0 };
    window.frameCount = counter;
    (function tick() {
      counter.frames++;
      requestAnimationFrame(tick);
    })();
  })()`);
}

const framesOf = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { frameCount: { frames: number } }).frameCount.frames);

test('the watch list under a quote storm', { timeout: 900_000 }, () =>
  measured(['watchlist-long-tasks', 'watchlist-fps', 'watchlist-script-vs-floor'], async () => {
    // The app: the 300-symbol list, every row streaming, 60 s of the storm with one re-sort midway.
    const app = await phone();
    await openLongList(app.page);
    await laterPagesFetched(app.page);
    const tickers = longWatchLists(new Market())
      .at(-1)!
      .itens.map((item) => item.symbol);
    // The rows built once at full speed: the storm is measured on the slowed CPU from here.
    await scrollThrough(app.page, tickers.at(-1)!);
    await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The sampler first: its start is a long task of the page's thread, and the storm's are counted.
    const appScriptDone = await sampleScript(app.cdp);
    await countLongTasks(app.page, LONG_TASK_MS);
    await countFrames(app.page);
    await storm(bench.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
    await app.page.waitForTimeout(STORM_MS / 2);
    // A finger's taps, the controls found by their markup at full speed: Playwright's own clicks
    // check and hit-test each control in the page, and a query by role works out the role and name of
    // every element of the 300 rows, on the page's slowed thread, in tasks the customer never waits on.
    const tap = (target: Locator) => fingerTap(app.cdp, target, CPU_SLOWDOWN);
    await tap(app.page.locator('button[aria-label="Mais opções"]'));
    await tap(app.page.locator('[role="menu"] button', { hasText: /^Ordenar$/ }));
    await tap(sortChoice(app.page, 'Decrescente'));
    await tap(sortChoice(app.page, 'Variação do dia'));
    await tap(app.page.locator('button[aria-label="Aplicar"]'));
    await app.page.waitForFunction(() => !document.querySelector('[data-route="/sortpage"]'), null, {
      polling: 250,
      ...UNDER_STORM,
    });
    await app.page.waitForTimeout(STORM_MS / 2);
    await storm(bench.sandbox, TAG, 0);
    const appScript = await appScriptDone();
    const longTasks = await longTasksOf(app.page);
    const frames = await framesOf(app.page);

    await countPriceRedraws(app.page, '[aria-label="Último preço"]');
    await storm(bench.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
    await app.page.waitForTimeout(COUNTED_STORM_MS);
    await storm(bench.sandbox, TAG, 0);
    const redraws = await app.page.evaluate(
      () => (window as unknown as { redraws: { redraws: number } }).redraws.redraws,
    );
    await app.close();

    // The same lines on the raw page.
    const raw = await phone();
    await raw.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const schema = DATA_ADAPTERS.get('QuoteProvider')!.fields.join(' ');
    await raw.page.goto(writeRawDomPage(bench, tickers, schema));
    await raw.page.waitForFunction(
      (rows) => [...document.querySelectorAll('b')].filter((cell) => cell.textContent).length >= rows,
      LONG_LIST_SIZE,
    );
    const rawScriptDone = await sampleScript(raw.cdp);
    await countLongTasks(raw.page, LONG_TASK_MS);
    // The frame counter runs here too, as on the app's page.
    await countFrames(raw.page);
    await storm(bench.sandbox, TAG, UPDATES_PER_TABLE_PER_SECOND);
    await raw.page.waitForTimeout(FLOOR_STORM_MS);
    await storm(bench.sandbox, TAG, 0);
    const rawScript = await rawScriptDone();
    const rawLongTasks = await longTasksOf(raw.page);
    await raw.close();

    const seconds = STORM_MS / 1000;
    const updates = LONG_LIST_SIZE * UPDATES_PER_TABLE_PER_SECOND * seconds;
    const countedUpdates = (LONG_LIST_SIZE * UPDATES_PER_TABLE_PER_SECOND * COUNTED_STORM_MS) / 1000;
    console.log(
      `${updates} updates over ${LONG_LIST_SIZE} rows in ${seconds} s at ${CPU_SLOWDOWN}x CPU slowdown`,
    );
    const listed = (tasks: number[]) => tasks.map((ms) => ms.toFixed(0)).join(', ') || 'none';
    console.log(
      `long tasks over ${LONG_TASK_MS} ms: app ${listed(longTasks)}; raw DOM ${listed(rawLongTasks)}`,
    );
    console.log(
      `price cells redrawn per update, over ${countedUpdates} updates: ${(redraws / countedUpdates).toFixed(2)}`,
    );
    const appPerSecond = (appScript * 1000) / seconds;
    const rawPerSecond = (rawScript * 1000 * 1000) / FLOOR_STORM_MS;
    console.log(`script ms/s: app ${appPerSecond.toFixed(1)}, raw DOM ${rawPerSecond.toFixed(1)}`);
    console.log(`figure watchlist-long-tasks ${longTasks.length} (goal: 0)`);
    console.log(`figure watchlist-fps ${(frames / seconds).toFixed(1)} (goal: at least 55)`);
    console.log(
      `figure watchlist-script-vs-floor ${(appPerSecond / rawPerSecond).toFixed(2)}x (goal: at most 1.5x a raw-DOM page with containment)`,
    );
  }),
);
