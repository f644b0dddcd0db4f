import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { BENCH_CATALOGUE_COUNT, fundCatalogueOf } from '../sandbox/fixtures/fund_catalogue';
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

const LETTER = 'v';
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TAG = 'bench-funds-invest';
const PAGE = '[data-route="/fundsinvest"]';
const customer = demoAccounts.cecilia;

const names = fundCatalogueOf(customer.document).map((fund) => fund.name);
const kept = names.filter((name) => name.toLowerCase().includes(LETTER));

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

/** Waits until the list holds `count` items and the items on screen have been drawn. */
async function listSettled(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ scope, items }) => {
      const listed = document.querySelectorAll(`${scope} [role="listitem"]`);
      return listed.length === items && listed[0]?.childElementCount > 0;
    },
    { scope: PAGE, items: count },
    { timeout: 120_000 },
  );
  await frames(page);
}

const frames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The selection's count as the clear line tells it; 0 when it is not shown. */
const selected = (page: Page) =>
  page.evaluate((scope) => {
    const line = [...document.querySelectorAll(`${scope} button`)].find((button) =>
      button.textContent?.startsWith('Limpar seleção'),
    );
    return line ? Number(/\((\d)\/3\)/.exec(line.textContent ?? '')?.[1] ?? 0) : 0;
  }, PAGE);

/** The middle of the element, found before anything is counted: the locator's own search runs in the page. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function press(page: Page, at: { x: number; y: number }, holdMs: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

test('the funds open for investment over 1 000 funds', { timeout: 600_000 }, () =>
  measured(['funds-invest-long-tasks', 'funds-invest-headers-per-toggle'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    const { page, cdp } = phone;
    try {
      await page.addInitScript(
        cardRenderCounter({ within: PAGE, mounts: true, drawing: '[data-fund-card-header]' }),
      );
      await signInOnRouteOpener(page, app.sandbox, customer);
      // The idle home's fetching of the later pages' code is no work of the search or the toggles.
      await laterPagesFetched(page);
      await openRoute(page, '/fundsinvest');
      const layer = page.locator(PAGE);
      await listSettled(page, BENCH_CATALOGUE_COUNT);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      // The field is found before anything is counted: the locator's role search runs in the page.
      const search = layer.getByRole('textbox', { name: 'Buscar fundo' });
      const field = await middleOf(search);
      await countLongTasks(page, LONG_TASK_MS);
      await page.mouse.click(field.x, field.y);
      await page.keyboard.type(LETTER);
      await listSettled(page, kept.length);

      const longTasks = await longTasksOf(page);
      expect(await search.inputValue()).toBe(LETTER);
      // The first card opens the selection by a long press; the toggles after it by header taps.
      const [first, second, third] = kept;
      const header = (name: string) => layer.getByRole('button', { name, exact: true }).locator('..');
      const toggles = [
        {
          what: `long press on ${first}`,
          target: layer.getByText('Aplicação inicial:').first(),
          holdMs: 900,
          count: 1,
          boxesChange: true,
        },
        { what: `tap on ${second}`, target: header(second), holdMs: 50, count: 2, boxesChange: false },
        {
          what: `tap on ${third}, the third`,
          target: header(third),
          holdMs: 50,
          count: 3,
          boxesChange: true,
        },
        { what: `tap on ${third} again`, target: header(third), holdMs: 50, count: 2, boxesChange: true },
        { what: `tap on ${second} again`, target: header(second), holdMs: 50, count: 1, boxesChange: false },
      ];
      /** The five toggles from no selection to one: their long tasks, and the headers each drew. */
      const toggleThrough = async () => {
        const tasks: number[] = [];
        const drawn: number[] = [];
        for (const toggle of toggles) {
          // The card is brought on screen first: the cards that scrolling builds are not the toggle's.
          const at = await middleOf(toggle.target);
          await frames(page);
          await page.waitForTimeout(500);
          await countLongTasks(page, LONG_TASK_MS);
          const before = await cardRenders(page);
          await press(page, at, toggle.holdMs);
          await page.waitForFunction(
            ({ scope, count }) =>
              [...document.querySelectorAll(`${scope} button`)].some(
                (button) => button.textContent === `Limpar seleção (${count}/3)`,
              ),
            { scope: PAGE, count: toggle.count },
          );
          await frames(page);
          drawn.push((await cardRenders(page)) - before);
          tasks.push(...(await longTasksOf(page)));
        }
        expect(await selected(page)).toBe(1);
        return { tasks, drawn };
      };
      // The toggles once for the long tasks, and again, the renders counted, for the headers drawn: the
      // counter walks every component at each commit, which weighs on the very toggles it counts.
      longTasks.push(...(await toggleThrough()).tasks);
      await layer.getByRole('button', { name: /^Limpar seleção/ }).click();
      await expect.poll(() => selected(page)).toBe(0);
      await startCountingCardRenders(page);
      const perToggle = (await toggleThrough()).drawn;
      const plain = perToggle.filter((_, index) => !toggles[index].boxesChange);
      const plainAverage = plain.reduce((sum, renders) => sum + renders, 0) / plain.length;

      console.log(
        `"${LETTER}" typed into the search of ${BENCH_CATALOGUE_COUNT} funds (${kept.length} kept), then five selection toggles, at ${CPU_SLOWDOWN}x CPU slowdown`,
      );
      console.log(
        `long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}` +
          (longTasks.length > 0 ? `, the longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
      );
      console.log(
        `card headers drawn per toggle: ${toggles.map((toggle, index) => `${toggle.what}: ${perToggle[index]}`).join('; ')}`,
      );
      console.log(`figure funds-invest-long-tasks ${longTasks.length} (goal: 0 over ${LONG_TASK_MS} ms)`);
      console.log(
        `figure funds-invest-headers-per-toggle ${plainAverage.toFixed(1)} (goal: 1, the toggled card's header alone)`,
      );
    } finally {
      await phone.close();
    }
  }),
);
