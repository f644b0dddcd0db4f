/*
 * Types a search word into the fund rescue list of a throttled page twice: once to collect long
 * tasks, once to count the cards rendered per letter. The bench works out from the sandbox
 * fixtures how many positions each prefix keeps, and the next letter waits until the list holds
 * exactly that many items. Both passes share one page, so the field is emptied and the full list
 * awaited between them. The results are printed beside their goals.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { BENCH_FUND_COUNT, custodyHoldingsOf } from '../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { fundCatalogueOf } from '../sandbox/fixtures/fund_catalogue';
import { Market } from '../sandbox/market/market';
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
import { cardRenderCounter, cardRenders, startCountingCardRenders } from './support/card_renders';

/** Five letters, each narrowing the 1 000 positions. */
const TYPED = 'cambi';
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-funds-rescue';
const PAGE = '[data-route="/fundsrescue"]';
const customer = demoAccounts.cecilia;

const catalogue = fundCatalogueOf(customer.document);
/**
 * Each name comes from the first catalogue entry whose fundsId equals the holding's fundId. A
 * holding without an entry stays in the array as an empty name, which no typed prefix matches.
 */
const names = custodyHoldingsOf(customer.document, new Market()).funds.map(
  (holding) => catalogue.find((fund) => fund.fundsId === holding.fundId)?.name ?? '',
);
const keptAfter = (text: string) => names.filter((name) => name.toLowerCase().includes(text)).length;

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

/** Waits until the list holds `count` items and the items on screen have been drawn. */
async function listSettled(page: Page, count: number): Promise<void> {
  // The function runs inside the page and cannot see the bench's variables, so the selector and
  // the count travel as an argument. A count of 0 is met by an empty list, with no first item to
  // look into.
  await page.waitForFunction(
    ({ scope, items }) => {
      const listed = document.querySelectorAll(`${scope} [role="listitem"]`);
      return listed.length === items && (items === 0 || listed[0].childElementCount > 0);
    },
    { scope: PAGE, items: count },
    { timeout: 120_000 },
  );
  // The second callback runs a frame after the first, which gives the page a frame to draw in
  // before the wait ends.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function typeLetters(page: Page): Promise<number[]> {
  const drawn: number[] = [];
  for (let typed = 1; typed <= TYPED.length; typed++) {
    // The counter is a running total, so a letter's share is the difference across it. With
    // `typed` at 3, 'm' is pressed, the list must reach keptAfter('cam'), and then the total is
    // read again.
    const before = await cardRenders(page);
    await page.keyboard.type(TYPED[typed - 1]);
    await listSettled(page, keptAfter(TYPED.slice(0, typed)));
    drawn.push((await cardRenders(page)) - before);
  }
  return drawn;
}

test('the fund rescue list over 1 000 positions', { timeout: 600_000 }, () =>
  measured(['funds-rescue-long-tasks', 'funds-rescue-cards-per-keystroke'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      // Playwright runs an init script in documents loaded after it is added, so the counter is
      // registered ahead of the sign-in.
      await page.addInitScript(cardRenderCounter({ within: PAGE, mounts: true }));
      await signInOnRouteOpener(page, app.sandbox, customer);
      await laterPagesFetched(page);
      await openRoute(page, '/fundsrescue');
      await listSettled(page, BENCH_FUND_COUNT);
      const search = page.locator(PAGE).getByRole('textbox', { name: 'Buscar fundo' });
      await search.click();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      // Typed once for the long tasks, and again, the renders counted, for the cards drawn.
      await countLongTasks(page, LONG_TASK_MS);
      await typeLetters(page);
      const longTasks = await longTasksOf(page);
      expect(await search.inputValue()).toBe(TYPED);
      // Bringing every position back makes the second pass start from the same full list as the
      // first.
      await search.fill('');
      await listSettled(page, BENCH_FUND_COUNT);
      await search.click();
      await startCountingCardRenders(page);
      const perKeystroke = await typeLetters(page);
      const average = perKeystroke.reduce((sum, renders) => sum + renders, 0) / perKeystroke.length;

      console.log(
        `${TYPED.length} letters typed into the search of ${BENCH_FUND_COUNT} positions at ${CPU_SLOWDOWN}x CPU slowdown`,
      );
      // Math.max with no arguments gives -Infinity, so the longest task is told when there is at
      // least one.
      console.log(
        `long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}` +
          (longTasks.length > 0 ? `, the longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
      );
      console.log(
        `positions kept after each letter: ${[...TYPED].map((_, at) => keptAfter(TYPED.slice(0, at + 1)))}`,
      );
      console.log(`cards rendered per letter: ${perKeystroke.join(', ')} (average ${average.toFixed(1)})`);
      console.log(`figure funds-rescue-long-tasks ${longTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`);
      console.log(
        `figure funds-rescue-cards-per-keystroke ${average.toFixed(1)} (goal: only the cards that appear or leave)`,
      );
    } finally {
      await phone.close();
    }
  }),
);
