import type { Page } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import {
  benchPhone,
  openRoute,
  signInOnRouteOpener,
  startBenchApp,
  type BenchApp,
} from './support/bench_app';
import { measured } from './support/figures';

const TAG = 'bench-reconnect';
const OUTAGE_MS = 35_000;
/** How long the list may take to be live again before the bench gives up on it. */
const LIVE_AGAIN_LIMIT_MS = 60_000;
const PRICE = '[aria-label="Último preço"]';

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

async function control(name: string, options: object): Promise<void> {
  const response = await fetch(`${app.sandbox.url}/sandbox/streaming/${name}`, {
    method: 'POST',
    body: JSON.stringify({ ...options, scope: TAG }),
  });
  if (!response.ok) throw new Error(await response.text());
}

/**
 * The rows of the watch list on screen (a row off screen writes its prices once it comes on screen),
 * each as its symbol and the digits of the price it shows, top first.
 */
const rowsOnScreen = (page: Page): Promise<[string, string][]> =>
  page.evaluate((price) => {
    return [...document.querySelectorAll('[role="tabpanel"] li')]
      .filter(
        (row) => row.getBoundingClientRect().bottom > 0 && row.getBoundingClientRect().top < innerHeight,
      )
      .map((row): [string, string] => [
        row.querySelector('button[aria-label]')?.getAttribute('aria-label') ?? '',
        (row.querySelector(price)?.textContent ?? '').replace(/\D/g, ''),
      ]);
  }, PRICE);

/** The rows on screen, once the list has stopped growing. */
async function listedRows(page: Page): Promise<string[]> {
  const symbols = async () => (await rowsOnScreen(page)).map(([symbol]) => symbol).join();
  for (let listed = await symbols(); ;) {
    await page.waitForTimeout(1_000);
    const now = await symbols();
    if (now === listed) return now.split(',');
    listed = now;
  }
}

test('a 35 s outage of the streaming server, on the watch list', { timeout: 300_000 }, () =>
  measured(['reconnect-sessions-35s-outage', 'reconnect-live-after-35s-outage-ms'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    try {
      const { page } = phone;
      await signInOnRouteOpener(page, app.sandbox, demoAccounts.ana);
      await openRoute(page, '/quotelist');
      // Every row quoted: the three sessions (quotes and both books) are open.
      await page.waitForFunction(
        (price) => {
          const prices = [...document.querySelectorAll(`[role="tabpanel"] li ${price}`)];
          return prices.length > 0 && prices.every((text) => /\d/.test(text.textContent ?? ''));
        },
        PRICE,
        { timeout: 60_000 },
      );
      const rows = await listedRows(page);
      const openings: number[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/create_session.txt')) openings.push(Date.now());
      });
      const start = Date.now();
      await control('refuse', { forMs: OUTAGE_MS });
      await control('drop', {});
      // A price of each row that only a session opened after the outage can bring.
      const fresh = rows.map((symbol, index) => ({ symbol, ult: `${901 + index},17` }));
      for (const { symbol, ult } of fresh) await control('values', { ticker: symbol, values: { ult } });
      await page.waitForTimeout(start + OUTAGE_MS - Date.now());
      const during = openings.filter((at) => at - start < OUTAGE_MS).length;
      // From the moment the server accepts again to every row on screen showing its fresh price.
      const expected = fresh.map(({ symbol, ult }) => [symbol, ult.replace(/\D/g, '')].join()).join();
      for (;;) {
        const shown = (await rowsOnScreen(page)).map((row) => row.join()).join();
        if (shown === expected) break;
        if (Date.now() - start > OUTAGE_MS + LIVE_AGAIN_LIMIT_MS) throw new Error(`Still stale: ${shown}`);
        await page.waitForTimeout(100);
      }
      const liveAfterMs = Date.now() - (start + OUTAGE_MS);
      console.log(
        `session openings: ${during} during the outage; the ${rows.length} rows of the watch list ` +
          `showed their new prices ${liveAfterMs} ms after the server accepted again`,
      );
      console.log(`figure reconnect-sessions-35s-outage ${during} (goal: at most 15 per phone)`);
      console.log(`figure reconnect-live-after-35s-outage-ms ${liveAfterMs} (goal: at most 10 000)`);
    } finally {
      await phone.close();
    }
  }),
);
