/*
 * Measures the search of the investment page's funds on a throttled page. It first switches the
 * page to its investment funds through the menu, then types the same text twice, once for the long
 * tasks and once for the cards rendered per letter. The count expected after each letter comes
 * from the custody fixture, and typing goes on once the list has settled on it. The number of
 * cards on screen at the end is printed too, as a measure to read the renders against.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { BENCH_FUND_COUNT, custodyHoldingsOf } from '../sandbox/fixtures/custody_holdings';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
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
import { fingerTap } from './support/finger_tap';
import { cardRenderCounter, startCountingCardRenders } from './support/card_renders';
import { cardListSettled, typeLetters } from './support/search_letters';

/** Ten letters, each narrowing the 1 000 funds: from nearly all to a handful. */
const TYPED = 'cambial 10';
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-funds-search';
const PAGE = '[data-route="/myinvestment"]';
const customer = demoAccounts.cecilia;

/**
 * Holdings without a name become empty strings, so they count towards the full list but match no
 * typed text.
 */
const names = custodyHoldingsOf(customer.document, new Market()).funds.map((fund) => fund.name ?? '');
/** How many funds the search keeps after each letter. */
const keptAfter = (text: string) => names.filter((name) => name.toLowerCase().includes(text)).length;

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

/** The fund cards: a virtual list while more than a few dozen are kept. */
const listSettled = cardListSettled(PAGE);

test('the funds search over 1 000 positions', { timeout: 600_000 }, () =>
  measured(['funds-search-long-tasks', 'funds-search-cards-per-keystroke'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      await page.addInitScript(cardRenderCounter({ within: PAGE, mounts: true }));
      await signInOnRouteOpener(page, app.sandbox, customer);
      await laterPagesFetched(page);
      await openRoute(page, '/myinvestment');
      const layer = page.locator(PAGE);
      // The fund cards are reached through the menu, and the full count is awaited after it
      // closes, before the search is touched.
      await layer.getByRole('button', { name: 'Abrir menu' }).click();
      await layer.getByRole('button', { name: 'Fundos de investimento', exact: true }).click();
      await layer.getByRole('button', { name: 'Fechar menu' }).click();
      await listSettled(page, BENCH_FUND_COUNT);
      const search = layer.getByRole('textbox', { name: 'Buscar fundo' });
      // The last argument follows the throttling in force: 1 here, before the CPU is slowed, and
      // CPU_SLOWDOWN for the taps made after it.
      await fingerTap(cdp, search, 1);
      // The ring's closing runs on script frames: the letters are typed once it is over.
      await page.waitForTimeout(2_000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      // The letters typed once for the long tasks, and again, the renders counted, for the cards drawn:
      // walking React's tree at each commit weighs on the page.
      await countLongTasks(page, LONG_TASK_MS);
      // The space is typed as a letter of its own. The eighth step waits for keptAfter('cambial
      // '), which no longer counts a name that ends in 'cambial'.
      await typeLetters(page, TYPED, keptAfter, listSettled);
      const longTasks = await longTasksOf(page);
      expect(await search.inputValue()).toBe(TYPED);
      await fingerTap(cdp, layer.getByRole('button', { name: 'Limpar' }), CPU_SLOWDOWN);
      // The second pass must start from the full list, or the first letter's renders would include
      // cards still coming back from the clearing.
      await listSettled(page, BENCH_FUND_COUNT);
      await fingerTap(cdp, search, CPU_SLOWDOWN);
      await startCountingCardRenders(page);
      const perKeystroke = await typeLetters(page, TYPED, keptAfter, listSettled);
      // The list may hold items outside the viewport, so each box is checked against it. In a
      // window 800 high, a card from -20 to 60 counts, being partly visible, while one whose top
      // is at 800 does not.
      const onScreen = await page.evaluate(
        (scope) =>
          [...document.querySelectorAll(`${scope} [role="listitem"]`)].filter((item) => {
            const box = item.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight;
          }).length,
        PAGE,
      );

      const average = perKeystroke.reduce((sum, renders) => sum + renders, 0) / perKeystroke.length;
      console.log(
        `${TYPED.length} letters typed into the search of ${BENCH_FUND_COUNT} funds at ${CPU_SLOWDOWN}x CPU slowdown`,
      );
      console.log(
        `long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}` +
          (longTasks.length > 0 ? `, the longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
      );
      console.log(
        `funds kept after each letter: ${[...TYPED].map((_, at) => keptAfter(TYPED.slice(0, at + 1)))}`,
      );
      console.log(`cards rendered per letter: ${perKeystroke.join(', ')} (average ${average.toFixed(1)})`);
      console.log(`cards on screen at the end: ${onScreen}`);
      console.log(`figure funds-search-long-tasks ${longTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`);
      console.log(
        `figure funds-search-cards-per-keystroke ${average.toFixed(1)} (goal: only the cards that come on screen)`,
      );
    } finally {
      // Runs on failure as well, so a wait that times out does not leave the phone open; the app
      // itself is closed in afterAll.
      await phone.close();
    }
  }),
);
