/*
 * Taps through a 25-slice doughnut in Chromium on a slowed CPU and prints two figures: the long
 * tasks over 50 ms and the mean number of legend rows React renders per tap. The observers go in
 * as init scripts and leave their results on window, where the test reads them back with
 * page.evaluate. The same taps run twice, each time on a fresh page of the one shared app: first
 * for the long tasks alone, then with the render counter. The figures are printed beside their
 * goals, not asserted.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startBenchApp, type BenchApp } from './support/bench_app';
import { measured } from './support/figures';

/**
 * Changing this also means changing the section 24 that openChart waits for, and keeping every
 * index in TAPS below it.
 */
const SLICES = 25;
/** Twenty taps: picks, moves of the pick and releases, over the whole ring. */
const TAPS = [2, 3, 3, 7, 7, 0, 12, 12, 24, 24, 5, 6, 6, 19, 19, 20, 21, 21, 10, 10];
const CPU_SLOWDOWN = 4;
/**
 * The browser reports a task as long only from about 50 ms, so a lower limit here would count
 * nothing more.
 */
const LONG_TASK_MS = 50;
/** Past the slice's, the rows' and the centre's animations, on the slowed CPU. */
const BETWEEN_TAPS_MS = 1_000;
/** The rows render at the tap itself: counting them needs only the rows' fade over. */
const BETWEEN_COUNTED_TAPS_MS = 400;

declare global {
  interface Window {
    longTasks: number[];
    legendRowRenders: number;
  }
}

/**
 * Playwright sends this function to the page as source, so it can use the page's globals but none
 * of this module's constants.
 */
function observeLongTasks() {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    // The array is looked up on window at each entry, so the empty one that tapThrough puts there
    // receives the later tasks.
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Counts the legend rows React renders, as the developer tools' hook sees each commit: a row fiber
 * renders when it was made anew for the commit and did work (flag 1).
 */
function countLegendRowRenders() {
  window.legendRowRenders = 0;
  // Row fibers of the last commit by key. Both tests in the count are needed: a row React skips
  // can keep its old fiber, flag 1 still set from an earlier render, and a row that is merely
  // cloned is a new object without the flag.
  let previous = new Map<string, unknown>();
  type Fiber = { key: string | null; flags: number; child: Fiber | null; sibling: Fiber | null };
  // React looks for this hook as its renderer loads, so it must be on window before the page's own
  // scripts run.
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      // React keeps the returned number and hands it back as the first argument of
      // onCommitFiberRoot; the first renderer gets 1.
      inject(this: { renderers: Map<number, unknown> }, renderer: unknown) {
        this.renderers.set(this.renderers.size + 1, renderer);
        return this.renderers.size;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
        const current = new Map<string, unknown>();
        // Walks the whole tree with a stack instead of recursion, unchanged parts included, so
        // each commit costs time in proportion to the page.
        const pending: Fiber[] = [root.current];
        while (pending.length > 0) {
          const fiber = pending.pop()!;
          if (fiber.key?.startsWith('legend-row-')) {
            current.set(fiber.key, fiber);
            if (previous.get(fiber.key) !== fiber && (fiber.flags & 1) === 1) window.legendRowRenders++;
          }
          if (fiber.child) pending.push(fiber.child);
          if (fiber.sibling) pending.push(fiber.sibling);
        }
        // Replaced whole, not merged, so rows that have left the tree are forgotten.
        previous = current;
      },
    },
  });
}

/** The rows whose opacity each tap changes: all dim but the pick, or all light again. */
function expectedRowChanges(): number[] {
  let picked: number | null = null;
  // Taps 2, 3, 3 show the three cases: picking 2 dims the other 24 rows, moving to 3 changes rows
  // 2 and 3 alone, and tapping 3 again lights 24 rows. Over the 20 taps that is 16 times 24 and 4
  // times 2, a mean of 19.6.
  return TAPS.map((slice) => {
    const before = picked;
    picked = slice === before ? null : slice;
    const opacity = (row: number, pick: number | null) => (pick === null || pick === row ? 1 : 0.3);
    return Array.from({ length: SLICES }, (_, row) => row).filter(
      (row) => opacity(row, before) !== opacity(row, picked),
    ).length;
  });
}

async function openChart({ browser, sandbox }: BenchApp, countRenders: boolean): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // Init scripts run only in documents opened after they are added, so both come before goto.
  await page.addInitScript(observeLongTasks);
  if (countRenders) await page.addInitScript(countLegendRowRenders);
  await page.goto(`${sandbox.url}/e2e/fixture/?name=circular_chart&slices=${SLICES}`);
  await page.locator('[data-section="24"] text').waitFor();
  // A font arriving later could shift the labels, whose places are measured once and then tapped
  // by coordinates.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1_000);
  return page;
}

/** The 20 taps on the slowed CPU: each tap's long tasks, and the rows each tap rendered. */
async function tapThrough(
  page: Page,
  betweenTapsMs: number,
): Promise<{ longTasks: number[]; rowsPerTap: number[] }> {
  // Measured before the slowdown and before the long tasks are reset, so looking the labels up
  // stays out of the figures.
  const labels = await Promise.all(
    TAPS.map(async (slice) => (await page.locator(`[data-section="${slice}"] text`).boundingBox())!),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Drops the tasks of the page's loading, which the buffered observer has gathered too.
  await page.evaluate(() => (window.longTasks = []));
  const rowsPerTap: number[] = [];
  for (const box of labels) {
    // The counter is absent in the timing pass, where the fallback makes every tap count 0 rows.
    const before = await page.evaluate(() => window.legendRowRenders ?? 0);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The wait must outlast the tap's rendering, or its rows would be counted for the next tap.
    await page.waitForTimeout(betweenTapsMs);
    rowsPerTap.push((await page.evaluate(() => window.legendRowRenders ?? 0)) - before);
  }
  const longTasks = await page.evaluate(() => window.longTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { longTasks, rowsPerTap };
}

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

// The app is still undefined here if starting it failed.
afterAll(() => app?.close());

test(
  `tapping the ${SLICES}-slice index doughnut in Chromium at ${CPU_SLOWDOWN}x slower CPU`,
  { timeout: 300_000 },
  () =>
    measured(['chart-long-tasks', 'chart-rows-per-tap'], async () => {
      const measure = async (countRenders: boolean) => {
        const page = await openChart(app, countRenders);
        try {
          return await tapThrough(page, countRenders ? BETWEEN_COUNTED_TAPS_MS : BETWEEN_TAPS_MS);
        } finally {
          await page.close();
        }
      };
      // The long tasks without the render count's own walk over every commit, then the count.
      const timing = await measure(false);
      const counting = await measure(true);
      const over = timing.longTasks.filter((duration) => duration > LONG_TASK_MS);
      console.log(
        `${TAPS.length} taps: ${over.length} long tasks over ${LONG_TASK_MS} ms` +
          ` (longest ${Math.max(0, ...timing.longTasks).toFixed(0)} ms of ${timing.longTasks.length} long tasks)`,
      );
      console.log(`legend rows rendered per tap: ${counting.rowsPerTap.join(' ')}`);
      console.log(`rows whose opacity changes:   ${expectedRowChanges().join(' ')}`);
      console.log(`figure chart-long-tasks ${over.length} (goal: 0 over ${LONG_TASK_MS} ms)`);
      const meanRows = counting.rowsPerTap.reduce((sum, rows) => sum + rows, 0) / TAPS.length;
      console.log(
        `figure chart-rows-per-tap ${meanRows.toFixed(1)} (goal: ${(
          expectedRowChanges().reduce((sum, rows) => sum + rows, 0) / TAPS.length
        ).toFixed(1)}, the rows whose opacity changes)`,
      );
      expect(counting.rowsPerTap).toHaveLength(TAPS.length);
    }),
);
