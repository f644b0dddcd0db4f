/*
 * Measures, in a Chromium slowed by a CPU throttle, how long the rentability chart and the
 * realised table take to draw from a reply, and how many long tasks the drawing, a finger drag and
 * a fling cause. The two replies and the bundled page are prepared once. Each run then opens a
 * fresh browser context and hands the same reply strings to functions the page puts on `window`.
 * Long tasks are taken at the edge of each phase, so the order of those calls decides which phase
 * a task is charged to. Medians over the runs are printed as `figure` lines.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { CDPSession, Page } from 'playwright-core';
import { test } from 'vitest';
import { rentabilityBenchCustomer } from '../sandbox/fixtures/rentability_customers';
import { startSandbox } from '../sandbox/server';
import { SandboxUser } from '../sandbox/state/sandbox_user';
import { startBenchApp } from './support/bench_app';
import { measured } from './support/figures';

/**
 * Must be at least 1: with no runs the medians would be undefined and `toFixed` would throw.
 */
const RUNS = Number(process.env.RUNS ?? 3);
const CPU_SLOWDOWN = 4;
/** Finger positions of the drag across the chart, one touch event each. */
const DRAG_STEPS = 60;

/** The bench customer's replies as the simulated broker sends them: fifteen years, 2 000 operations. */
async function benchReplies(): Promise<{ evolution: string; realised: string; days: number }> {
  const sandbox = await startSandbox({ murmur: false });
  try {
    const { document, name, password } = rentabilityBenchCustomer;
    const user = sandbox.state.addUser(new SandboxUser(document, name, password));
    const headers = {
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': new Date().toISOString(),
      'X-Device-Id': 'AND_bench',
      'User-Agent': 'Mobile',
      Authorization: `Bearer ${sandbox.state.openSession(user)}`,
    };
    // The body stays raw text, so the page is handed a string rather than an object already parsed
    // here.
    const get = async (path: string) =>
      (await fetch(`${sandbox.url}/api/v1/Rentability/${path}`, { headers })).text();
    const evolution = await get('getrentabilityevolutionperday?startDate&endDate&selectedClass=0');
    const realised = await get('getaccomplished');
    // Parsed only to count the days for the printed summary.
    const days = (JSON.parse(evolution) as { evolutionPerDay: unknown[] }).evolutionPerDay.length;
    return { evolution, realised, days };
  } finally {
    await sandbox.close();
  }
}

async function viewsPageServer(): Promise<{ url: string; close(): Promise<void> }> {
  const { outputFiles } = await build({
    entryPoints: [fileURLToPath(new URL('./chromium_rentability.entry.tsx', import.meta.url))],
    bundle: true,
    format: 'esm',
    jsx: 'automatic',
    minify: true,
    write: false,
    logLevel: 'silent',
    // Vite's asset addresses (the fonts): none here, the fallback font draws the same layout work.
    plugins: [
      {
        name: 'asset-url',
        setup(builder) {
          // An import such as `./a.woff2?url` is moved into its own namespace, so esbuild never
          // looks for it on disk; the loader below then answers it with an empty default export.
          builder.onResolve({ filter: /\?url$/ }, (args) => ({ path: args.path, namespace: 'asset-url' }));
          builder.onLoad({ filter: /.*/, namespace: 'asset-url' }, () => ({ contents: 'export default ""' }));
        },
      },
    ],
    define: {
      'process.env.NODE_ENV': '"production"',
      'import.meta.env': JSON.stringify({ BASE_URL: '/', MODE: 'production', DEV: false, PROD: true }),
    },
  });
  const script = outputFiles[0].text;
  const page =
    '<!doctype html><meta name="viewport" content="width=device-width"><div id="root"></div>' +
    '<script type="module" src="/views.js"></script>';
  const server = createServer((request, response) => {
    // Every other path gets the HTML page, so the match must stay exact.
    const isScript = request.url === '/views.js';
    response.setHeader('Content-Type', isScript ? 'text/javascript' : 'text/html');
    response.end(isScript ? script : page);
  });
  // Port 0 lets the system pick a free port, which `address()` can give only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A finger dragged across the chart from its left edge to its right, at a finger's pace. */
async function dragAcrossChart(page: Page, cdp: CDPSession): Promise<void> {
  const box = (await page.getByTestId('zentra-line-drawing').first().boundingBox())!;
  const y = box.y + box.height / 2;
  // With a box at x 20 and 350 wide, step 0 is at 20, step 30 at 195 and step 60 at 370, the right
  // edge.
  const at = (step: number) => [{ x: box.x + (box.width * step) / DRAG_STEPS, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= DRAG_STEPS; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    // Waiting for a frame after each move keeps the moves from piling up into one frame, and
    // spreads the drag over about a second at 60 Hz.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Sorts a copy, so the caller's array keeps its run order. Three values give index 1, the middle;
 * four give index 2, the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('rentability views in Chromium at 4x CPU slowdown', { timeout: 300_000 }, () =>
  measured(
    ['evolution-reply-to-drawn', 'evolution-long-tasks', 'realised-reply-to-drawn', 'realised-long-tasks'],
    async () => {
      const [{ evolution, realised, days }, pages, { browser, close }] = await Promise.all([
        benchReplies(),
        viewsPageServer(),
        startBenchApp(),
      ]);
      const figures = { drawMs: [] as number[], drawLong: [] as number[], dragLong: [] as number[] };
      const table = { drawMs: [] as number[], drawLong: [] as number[], flingLong: [] as number[] };
      let longest = 0;
      try {
        for (let run = 0; run < RUNS; run++) {
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            isMobile: true,
            hasTouch: true,
            locale: 'pt-BR',
          });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await page.goto(pages.url);
          await page.waitForFunction(() => typeof window.drawEvolution === 'function');
          // Throttled only after the page has loaded, so loading runs at full speed and each
          // drawing runs slowed.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          // The result is dropped on purpose: long tasks from loading must not count towards the
          // drawing.
          await page.evaluate(() => window.takeLongTasks());

          // The time is the one the page's own function returns, not one taken around this call.
          figures.drawMs.push(await page.evaluate((reply) => window.drawEvolution(reply), evolution));
          const drawn = await page.evaluate(() => window.takeLongTasks());
          figures.drawLong.push(drawn.count);
          await dragAcrossChart(page, cdp);
          const dragged = await page.evaluate(() => window.takeLongTasks());
          figures.dragLong.push(dragged.count);

          // The chart's teardown is no part of the table's figures.
          await page.evaluate(() => window.clearViews());
          await page.evaluate(() => window.takeLongTasks());
          table.drawMs.push(await page.evaluate((reply) => window.drawRealised(reply), realised));
          const shown = await page.evaluate(() => window.takeLongTasks());
          table.drawLong.push(shown.count);
          const grid = (await page.getByRole('table').boundingBox())!;
          // A negative distance scrolls down the table: 6,000 px at 6,000 px a second, so about
          // one second of fling.
          await cdp.send('Input.synthesizeScrollGesture', {
            x: Math.round(grid.x + 100),
            y: 600,
            yDistance: -6_000,
            speed: 6_000,
            gestureSourceType: 'touch',
          });
          const flung = await page.evaluate(() => window.takeLongTasks());
          table.flingLong.push(flung.count);
          // The worst single task of any phase in any run, not a median.
          longest = Math.max(longest, drawn.longestMs, dragged.longestMs, shown.longestMs, flung.longestMs);
          await context.close();
        }
      } finally {
        // The browser goes first, because the server's `close` calls back only once its
        // connections have ended.
        await close();
        await pages.close();
      }
      // Only the days and the runs are computed; the series and row counts are fixed text, to be
      // changed along with the bench customer.
      console.log(
        `evolution chart: ${days} days x 4 series; realised table: 2 000 rows; median of ${RUNS} runs`,
      );
      // Goals are printed, not asserted: a figure over its goal does not fail the test here.
      console.log(
        `figure evolution-reply-to-drawn ${median(figures.drawMs).toFixed(0)} ms (goal: at most 500)`,
      );
      console.log(
        `figure evolution-long-tasks drawing ${median(figures.drawLong)}, dragging the tooltip ${median(figures.dragLong)} (goal: 0)`,
      );
      console.log(`figure realised-reply-to-drawn ${median(table.drawMs).toFixed(0)} ms (no goal: reported)`);
      console.log(
        `figure realised-long-tasks showing ${median(table.drawLong)}, flinging ${median(table.flingLong)} (goal: 0)`,
      );
      console.log(`longest task over the runs: ${longest.toFixed(0)} ms (a long task is over 50 ms)`);
    },
  ),
);
