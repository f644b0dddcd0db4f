/*
 * Times the page's long tasks on a slowed CPU, first while a price is typed under a stream of
 * quotes, then while cards of a long table are tapped. One phone goes through both steps in order,
 * since the table opens only after the asset step is filled in. The goals are printed beside the
 * figures, not asserted, and a failure on the way prints the figures as not measured.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BENCH_TERM_ASSET } from '../sandbox/fixtures/term_contracts';
import {
  benchPhone,
  countLongTasks,
  laterPagesFetched,
  longTasksOf,
  openRoute,
  signInOnRouteOpener,
  startBenchApp,
  storm,
  type BenchApp,
} from './support/bench_app';
import { cardRenderCounter, cardRenders, startCountingCardRenders } from './support/card_renders';
import { measured } from './support/figures';
import { fingerTap } from './support/finger_tap';

/** 50 quotes a second on each of the phone's tables for 30 s, while a price is typed. */
const QUOTES_PER_SECOND = 50;
const STORM_MS = 30_000;
const KEY_EVERY_MS = 750;
const TAPS = 20;
const TABLE_ROWS = 60;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-term';
const FIGURES = ['term_asset_long_tasks', 'term_deadline_long_tasks', 'term_cards_rendered_per_tap'];

let app: BenchApp;

// The bench's customer has adhered to the term product (global_setup.ts): the page opens on the stepper.
beforeAll(async () => {
  app = await startBenchApp();
});

// The optional call covers a set-up that failed before `app` was assigned.
afterAll(() => app?.close());

test('the term contract’s asset step on a live quote, then its long table', { timeout: 900_000 }, () =>
  measured(FIGURES, async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      // It must be in place before the app loads, since React looks for the developer tools' hook
      // as it starts.
      await page.addInitScript(cardRenderCounter({ within: '[data-route="/terminvest"]', mounts: false }));
      await signInOnRouteOpener(page, app.sandbox, demoAccounts.ana);
      await laterPagesFetched(page);
      await openRoute(page, '/terminvest');
      await page.getByRole('button', { name: 'Selecionar ativo' }).click({ timeout: 60_000 });
      await page.getByRole('textbox', { name: 'Buscar ativo' }).fill(BENCH_TERM_ASSET.toLowerCase());
      await page.getByRole('button', { name: BENCH_TERM_ASSET, exact: true }).click();
      const price = page.getByRole('textbox', { name: 'Preço' });
      await page.waitForFunction(
        () =>
          !/R\$ 0,00$/.test(
            (document.querySelector('input[aria-label="Preço"]') as HTMLInputElement)?.value ?? '',
          ),
        null,
        { timeout: 60_000 },
      );
      // Signing in and finding the asset ran at full speed; from here the slowdown holds, and each
      // finger tap lifts it only while it finds its target.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      await countLongTasks(page, LONG_TASK_MS);
      await storm(app.sandbox, TAG, QUOTES_PER_SECOND);
      await fingerTap(cdp, price, CPU_SLOWDOWN);
      // 30 000 / 750 gives 40 presses: 0, 1, Backspace, 3, 4, Backspace and so on, 27 digits and
      // 13 deletions. They go to whatever has the focus, so the tap on the price must come first.
      for (let typed = 0; typed < STORM_MS / KEY_EVERY_MS; typed++) {
        await page.keyboard.press(typed % 3 === 2 ? 'Backspace' : String(typed % 10));
        await page.waitForTimeout(KEY_EVERY_MS);
      }
      await storm(app.sandbox, TAG, 0);
      const assetLongTasks = await longTasksOf(page);

      await page.getByTestId('term_quantity').getByRole('textbox').fill('100');
      await page.getByRole('button', { name: 'Continuar' }).click();
      const cards = page.getByTestId('deadline-card');
      // All 60 cards must be there before the taps, which pick cards by index.
      await expect.poll(() => cards.count(), { timeout: 60_000 }).toBe(TABLE_ROWS);
      const tapAround = async () => {
        for (let tap = 0; tap < TAPS; tap++) {
          // Steps of 7 share no factor with 60, so the 20 taps land on 20 different cards: 0, 7, …
          // 56, then 3, 10, and last 13.
          await fingerTap(cdp, cards.nth((tap * 7) % TABLE_ROWS), CPU_SLOWDOWN);
          await page.waitForTimeout(200);
        }
      };
      await countLongTasks(page, LONG_TASK_MS);
      await tapAround();
      const deadlineLongTasks = await longTasksOf(page);
      // The renders are counted over taps of their own: the counter walks every component the page
      // draws at each commit, which weighs on the very taps whose long tasks are counted.
      await startCountingCardRenders(page);
      await tapAround();
      const renders = await cardRenders(page);

      // The 0 keeps an empty list from giving -Infinity: no task reads "0 (the longest 0 ms)".
      const summary = (tasks: number[]) =>
        `${tasks.length} (the longest ${Math.max(0, ...tasks).toFixed(0)} ms)`;
      console.log(
        `asset step, ${QUOTES_PER_SECOND} quotes/s for ${STORM_MS / 1000} s at ${CPU_SLOWDOWN}x: ${summary(assetLongTasks)}`,
      );
      console.log(`deadline step, ${TABLE_ROWS} rows and ${TAPS} taps: ${summary(deadlineLongTasks)}`);
      console.log(`figure term_asset_long_tasks ${assetLongTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`);
      console.log(
        `figure term_deadline_long_tasks ${deadlineLongTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`,
      );
      // An average over the second round of taps alone: 40 renders over 20 taps print 2.00.
      console.log(`figure term_cards_rendered_per_tap ${(renders / TAPS).toFixed(2)} (goal: 2)`);
    } finally {
      await phone.close();
    }
  }),
);
