import type { Page } from 'playwright-core';
import { afterAll, beforeAll, test } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import {
  benchPhone,
  laterPagesFetched,
  signInOnRouteOpener,
  startBenchApp,
  type BenchApp,
} from './support/bench_app';
import { measured } from './support/figures';

const CPU_SLOWDOWN = 4;
const TAG = 'bench-page-open';
/** The home's own pages, opened from its shortcuts and its recommendations card: the slowest counts. */
const SHORTCUTS = ['Alertas de preço', 'Investir', 'Minhas ordens', 'Fundos', 'Custódia', 'Ordenar'];

let app: BenchApp;

beforeAll(async () => {
  app = await startBenchApp();
});

afterAll(() => app?.close());

/**
 * Milliseconds from the tap on the entry to the first frame of its page drawn without the
 * placeholder a page shows while its code loads, measured by the page itself.
 */
function timeToPage(page: Page, entry: { shortcut?: string; card?: string }): Promise<number> {
  // Handed over as text: the bench's transform names the functions it compiles, with a helper the
  // page does not have.
  return page.evaluate(`new Promise((resolve, reject) => {
    const { shortcut, card } = ${JSON.stringify(entry)};
    const target = shortcut
      ? [...document.querySelectorAll('[role="toolbar"][aria-label="Atalhos"] button')].find((button) =>
          (button.getAttribute('aria-label') ?? button.textContent ?? '').startsWith(shortcut))
      : [...document.querySelectorAll('[role="group"][aria-label="' + card + '"] *')].find(
          (element) => element.textContent === 'Ver mais');
    if (!(target instanceof HTMLElement)) return reject(new Error('No entry ' + (shortcut ?? card)));
    const start = performance.now();
    target.click();
    (function check() {
      const routes = document.querySelectorAll('[data-route]');
      const top = routes[routes.length - 1];
      if (top && top.getAttribute('data-route') !== '/index' && !top.querySelector('[data-page-loading]'))
        requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    })();
  })`);
}

async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, {
    timeout: 60_000,
  });
}

test('the first visit of the home entries', { timeout: 600_000 }, () =>
  measured(['page-open-ms'], async () => {
    const phone = await benchPhone(app.browser, TAG);
    try {
      const { page, cdp } = phone;
      await signInOnRouteOpener(page, app.sandbox, demoAccounts.ana);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // The home's idle time fetches the later pages' code first.
      await laterPagesFetched(page);
      // Code fetched after a tap: what the idle home did not fetch ahead.
      let fetched = 0;
      page.on('request', (request) => void (request.url().endsWith('.js') && fetched++));
      const times: [string, number][] = [];
      const visit = async (name: string, entry: { shortcut?: string; card?: string }) => {
        fetched = 0;
        const ms = await timeToPage(page, entry);
        times.push([`${name} (${fetched} scripts fetched)`, ms]);
        await backHome(page);
      };
      for (const shortcut of SHORTCUTS) await visit(shortcut, { shortcut });
      await visit('Recomendações: Ver mais', { card: 'Recomendações' });
      console.log(
        `first visits at ${CPU_SLOWDOWN}x CPU: ${times.map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`).join(', ')}`,
      );
      const [slowest, ms] = times.reduce((worst, time) => (time[1] > worst[1] ? time : worst));
      console.log(`figure page-open-ms ${ms.toFixed(0)} (${slowest}; goal: at most 300)`);
    } finally {
      await phone.close();
    }
  }),
);
