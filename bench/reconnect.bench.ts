import { afterAll, beforeAll, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { benchPhone, signInOnRouteOpener, startBenchApp, type BenchApp } from './support/bench_app';
import { measured } from './support/figures';

const TAG = 'bench-reconnect';
const OUTAGE_MS = 35_000;

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
}, 300_000);

afterAll(() => app?.close());

async function control(name: string, options: object): Promise<void> {
  const response = await fetch(`${app.sandbox.url}/sandbox/streaming/${name}`, {
    method: 'POST',
    body: JSON.stringify({ ...options, scope: TAG }),
  });
  if (!response.ok) throw new Error(await response.text());
}

test('a 35 s outage of the streaming server', { timeout: 300_000 }, () =>
  measured(['reconnect-sessions-35s-outage'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    try {
      const { page } = phone;
      await signInOnRouteOpener(page, app.sandbox, demoAccounts.ana);
      // The three sessions (quotes and both books) are open at the home.
      await page.waitForTimeout(5_000);
      const openings: number[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/create_session.txt')) openings.push(Date.now());
      });
      const start = Date.now();
      await control('refuse', { forMs: OUTAGE_MS });
      await control('drop', {});
      await page.waitForTimeout(OUTAGE_MS);
      const during = openings.filter((at) => at - start < OUTAGE_MS).length;
      await page.waitForTimeout(35_000);
      const back = openings.length - during;
      console.log(`session openings: ${during} during the outage, ${back} in the 35 s after it`);
      console.log(`figure reconnect-sessions-35s-outage ${during} (goal: at most 15 per phone)`);
    } finally {
      await phone.close();
    }
  }),
);
