/*
 * Types a ten-letter search into the list of 1 000 fixed-income papers and prints the long tasks
 * and the average number of cards rendered per letter. The expected length of the list after each
 * letter is worked out from the sandbox's own fixture and handed to typeLetters together with the
 * wait for the settled list. The letters are typed twice on one page, with the search cleared in
 * between: the first pass gives the long tasks, the second the renders.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BENCH_PAPER_COUNT, papersOfferedTo } from '../sandbox/fixtures/fixed_income_papers';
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
import { cardRenderCounter, startCountingCardRenders } from './support/card_renders';
import { typeLetters, cardListSettled } from './support/search_letters';

/** Ten letters, each narrowing the 1 000 papers: from nearly all to a handful. */
const TYPED = 'caixa vale';
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-fixed-income-search';
const PAGE = '[data-route="/fixedincomeinvest"]';
const customer = demoAccounts.cecilia;

/**
 * Papers are picked by the customer's document, so this must be the same customer who signs in, or
 * the expected counts would not match the list.
 */
const emitters = papersOfferedTo(customer.document).map((paper) => paper.emitter.toLowerCase());
/** How many papers the search keeps after each letter. */
const keptAfter = (text: string) => emitters.filter((emitter) => emitter.includes(text)).length;

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

const listSettled = cardListSettled(PAGE);

test('the fixed-income invest search over 1 000 papers', { timeout: 600_000 }, () =>
  measured(['fixed-income-search-long-tasks', 'fixed-income-search-cards-per-keystroke'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      // Added ahead of the sign-in, because an init script takes effect only in documents opened
      // after it.
      await page.addInitScript(cardRenderCounter({ within: PAGE, mounts: true }));
      await signInOnRouteOpener(page, app.sandbox, customer);
      // The idle home's fetching of the later pages' code is no work of the search.
      await laterPagesFetched(page);
      await openRoute(page, '/fixedincomeinvest');
      await listSettled(page, BENCH_PAPER_COUNT);
      const search = page.locator(PAGE).getByRole('textbox', { name: 'Buscar', exact: true });
      // Focusing the field comes before the slowdown and the counting, so its cost is not put down
      // to the first letter.
      await search.click();
      await page.waitForTimeout(1_000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      // The letters typed once for the long tasks, and again, the renders counted, for the cards drawn.
      await countLongTasks(page, LONG_TASK_MS);
      await typeLetters(page, TYPED, keptAfter, listSettled);
      // Read before the second pass, so the tasks of clearing the field and of counting renders
      // are left out.
      const longTasks = await longTasksOf(page);
      // A lost letter would mean the long tasks belong to a shorter search than the one reported.
      expect(await search.inputValue()).toBe(TYPED);
      await page.locator(PAGE).getByRole('button', { name: 'Limpar' }).click();
      // The second pass must start from the full list, as the first did, for the renders to belong
      // to the same ten steps.
      await listSettled(page, BENCH_PAPER_COUNT);
      // Pressing the clear button was a click outside the field, so the field is clicked again
      // before typing.
      await search.click();
      await startCountingCardRenders(page);
      const perKeystroke = await typeLetters(page, TYPED, keptAfter, listSettled);

      const average = perKeystroke.reduce((sum, renders) => sum + renders, 0) / perKeystroke.length;
      console.log(
        `${TYPED.length} letters typed into the search of ${BENCH_PAPER_COUNT} papers at ${CPU_SLOWDOWN}x CPU slowdown`,
      );
      console.log(
        `long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}` +
          (longTasks.length > 0 ? `, the longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
      );
      // The prefixes run from "c", "ca" and "cai" to the whole "caixa vale"; the space counts as a
      // letter, which makes ten figures.
      console.log(
        `papers kept after each letter: ${[...TYPED].map((_, at) => keptAfter(TYPED.slice(0, at + 1)))}`,
      );
      console.log(`cards rendered per letter: ${perKeystroke.join(', ')} (average ${average.toFixed(1)})`);
      console.log(
        `figure fixed-income-search-long-tasks ${longTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`,
      );
      console.log(
        `figure fixed-income-search-cards-per-keystroke ${average.toFixed(1)} (goal: only the cards that come on screen)`,
      );
    } finally {
      // Runs after a failure too, so the phone does not outlive its test, while the app stays up
      // until afterAll.
      await phone.close();
    }
  }),
);
