/*
 * Measures the fund request history on a throttled page in two passes over the same search word.
 * The first pass types the word, sorts the narrowed rows by total and yields the long tasks; the
 * second types it again and yields the rows rendered per letter. The requests read from the
 * fixture tell the bench what to wait for: the row count after each letter, and the amount that
 * must head the list once sorted. The field is cleared between the passes, and both results are
 * printed with their goals.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { pastFundRequestsOf } from '../sandbox/fixtures/request_histories';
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
import { cardRenderCounter, startCountingCardRenders } from './support/card_renders';
import { measured } from './support/figures';
import { fingerTap } from './support/finger_tap';
import { twoFrames, typeLetters, cardListSettled } from './support/search_letters';

/** Ten letters, each narrowing the 1 000 requests: from nearly all to one fund's. */
const TYPED = 'referencia';
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-funds-solicitation';
const ROUTE = '/fundssolicitation';
const PAGE = `[data-route="${ROUTE}"]`;
const customer = demoAccounts.cecilia;

const requests = pastFundRequestsOf(customer.document);
/**
 * The names are lowercased but the text is not, so the text passed in has to be lowercase already.
 * A request without a name counts as empty and drops out at the first letter.
 */
const kept = (text: string) =>
  requests.filter((request) => (request.name ?? '').toLowerCase().includes(text));
const keptAfter = (text: string) => kept(text).length;
/**
 * Formats an amount in the Brazilian manner so it can be looked up in a row's text: 1234.5 becomes
 * '1.234,50'.
 */
const amountText = (value: number) =>
  new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

const listSettled = cardListSettled(PAGE);

/** From the history's sort button, ascending by total, with a finger; back once the first row is the smallest. */
async function sortByTotal(page: Page, cdp: CDPSession): Promise<void> {
  const sortPage = page.locator('[data-route="/sortpage"]');
  await fingerTap(cdp, page.locator(PAGE).getByRole('button', { name: 'Ordenar' }), CPU_SLOWDOWN);
  await sortPage.waitFor();
  // Playwright matches names by substring, ignoring case, unless `exact` is set: 'Crescente' would
  // also match a radio named 'Decrescente'.
  await fingerTap(cdp, sortPage.getByRole('radio', { name: 'Crescente', exact: true }), CPU_SLOWDOWN);
  await fingerTap(cdp, sortPage.getByRole('radio', { name: 'Total', exact: true }), CPU_SLOWDOWN);
  await fingerTap(cdp, sortPage.getByRole('button', { name: 'Aplicar' }), CPU_SLOWDOWN);
  // The search is still filled in when the sort is applied, so the smallest total is taken among
  // the requests that the whole word keeps. At least one must be kept: Math.min of nothing is
  // Infinity, an amount no row would show, and the wait below would time out.
  const smallest = amountText(Math.min(...kept(TYPED).map((request) => request.total)));
  await page.waitForFunction(
    ({ scope, amount }) =>
      document.querySelectorAll('[data-route]').length > 0 &&
      !document.querySelector('[data-route="/sortpage"]') &&
      (document.querySelector(`${scope} [role="listitem"]`)?.textContent ?? '').includes(amount),
    { scope: PAGE, amount: smallest },
    { timeout: 120_000 },
  );
  await twoFrames(page);
}

test('the fund request history over 1 000 requests', { timeout: 600_000 }, () =>
  measured(['funds-solicitation-long-tasks', 'funds-solicitation-rows-per-keystroke'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      await page.addInitScript(cardRenderCounter({ within: PAGE, mounts: true }));
      await signInOnRouteOpener(page, app.sandbox, customer);
      await laterPagesFetched(page);
      await openRoute(page, ROUTE);
      await listSettled(page, requests.length);
      const search = page.locator(PAGE).getByRole('textbox', { name: 'Buscar fundo' });
      await search.click();
      // The pause comes before the throttling and the counting, so what the click sets off within
      // that second stays out of the long tasks.
      await page.waitForTimeout(1_000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      // Typed and sorted once for the long tasks; typed again, the renders counted, for the rows drawn.
      await countLongTasks(page, LONG_TASK_MS);
      await typeLetters(page, TYPED, keptAfter, listSettled);
      await sortByTotal(page, cdp);
      // Read after the sort, so the figure covers the typing, the trip to the sort page and the
      // reordered list together.
      const longTasks = await longTasksOf(page);
      // Confirms that every letter reached the field and that the text outlived the visit to the
      // sort page.
      expect(await search.inputValue()).toBe(TYPED);
      await search.fill('');
      await listSettled(page, requests.length);
      await search.click();
      await startCountingCardRenders(page);
      const perKeystroke = await typeLetters(page, TYPED, keptAfter, listSettled);
      // One entry per letter, so the divisor is 10: 40 rows rendered over the whole word would
      // average 4.0.
      const average = perKeystroke.reduce((sum, renders) => sum + renders, 0) / perKeystroke.length;

      console.log(
        `${TYPED.length} letters typed into the search of ${requests.length} fund requests, then sorted by total, at ${CPU_SLOWDOWN}x CPU slowdown`,
      );
      console.log(
        `long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}` +
          (longTasks.length > 0 ? `, the longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
      );
      console.log(
        `requests kept after each letter: ${[...TYPED].map((_, at) => keptAfter(TYPED.slice(0, at + 1)))}`,
      );
      console.log(`rows rendered per letter: ${perKeystroke.join(', ')} (average ${average.toFixed(1)})`);
      console.log(
        `figure funds-solicitation-long-tasks ${longTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`,
      );
      console.log(
        `figure funds-solicitation-rows-per-keystroke ${average.toFixed(1)} (goal: only the rows that come on screen)`,
      );
    } finally {
      await phone.close();
    }
  }),
);
