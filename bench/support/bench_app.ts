import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { DemoAccount } from '../../sandbox/fixtures/demo_accounts';
import { PHONE_CONTEXT } from '../../e2e/support/phone_context';

/** The addresses of the run's sandbox. */
export interface BenchSandbox {
  readonly url: string;
  readonly streamingUrl: string;
}

/** The run's app as it ships, served by its quiet sandbox, and its Chromium (see global_setup.ts). */
export interface BenchApp {
  readonly sandbox: BenchSandbox;
  readonly browser: Browser;
  /** The built app's folder, served by the sandbox. */
  readonly outDir: string;
  /** Closes this file's connection to the browser, and with it the contexts it opened. */
  close(): Promise<void>;
}

export async function startBenchApp(): Promise<BenchApp> {
  const browser = await chromium.connect(inject('benchBrowser'));
  return {
    sandbox: { url: inject('benchSandboxUrl'), streamingUrl: inject('benchStreamingUrl') },
    browser,
    outDir: inject('benchAppDir'),
    close: () => browser.close(),
  };
}

export interface BenchPhone {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** A phone whose User-Agent carries `tag`, so the sandbox's scoped controls reach it alone. */
export async function benchPhone(browser: Browser, tag: string): Promise<BenchPhone> {
  const userAgent = `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile ${tag}`;
  const context = await browser.newContext({ ...PHONE_CONTEXT, userAgent });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  return { page, cdp, close: () => context.close() };
}

/** Signs in with the password buttons on the route-opener fixture and waits for the home. */
export async function signInOnRouteOpener(
  page: Page,
  sandbox: BenchSandbox,
  customer: DemoAccount,
): Promise<void> {
  await page.goto(`${sandbox.url}/e2e/fixture/?name=app_route_opener`);
  await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).pressSequentially(customer.document);
  await page.getByRole('button', { name: 'Continuar' }).click();
  for (const digit of customer.password) {
    await page.getByRole('button', { name: new RegExp(`^(${digit} ou \\d|\\d ou ${digit})$`) }).click();
  }
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForFunction(() => document.querySelector('[data-route="/index"]'));
}

/** Opens a route on the app's navigator, as a page of the app would: once the session is open. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) =>
      (
        window as unknown as { routeOpener: { pushNamed(name: string): Promise<void> } }
      ).routeOpener.pushNamed(route),
    name,
  );
}

/**
 * Waits until the idle home has fetched and run the later pages' code ahead (no script fetched for
 * `quietMs`), so that this work does not fall inside a measurement of a page opened from it.
 */
export async function laterPagesFetched(page: Page, quietMs = 3_000): Promise<void> {
  let last = Date.now();
  const onRequest = (request: { url(): string }) => {
    if (request.url().endsWith('.js')) last = Date.now();
  };
  page.on('request', onRequest);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(500);
  } finally {
    page.off('request', onRequest);
  }
}

/** Long tasks over `limitMs`, counted by the page itself from the moment this is called. */
export async function countLongTasks(page: Page, limitMs: number): Promise<void> {
  await page.evaluate((limit) => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > limit) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  }, limitMs);
}

/** The long tasks counted since `countLongTasks`, in ms. */
export const longTasksOf = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string }; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Samples the page's main thread; the call gives the seconds spent running the page's own script
 * meanwhile. A sample counts when a frame of its stack comes from one of the page's scripts: the
 * bench driver's queries, waits and evaluations come from none, and are no work of the page.
 */
export async function sampleScript(cdp: CDPSession): Promise<() => Promise<number>> {
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    // The browser's own work (style, layout, paint), idle time and garbage collection are no script.
    const notScript = new Set(['(program)', '(idle)', '(garbage collector)', '(root)']);
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const pageScript = new Set<number>();
    const visit = (id: number, underPageScript: boolean) => {
      const node = nodes.get(id)!;
      const mine = underPageScript || node.callFrame.url !== '';
      if (mine && !notScript.has(node.callFrame.functionName)) pageScript.add(id);
      for (const child of node.children ?? []) visit(child, mine);
    };
    visit(profile.nodes[0].id, false);
    const micros = profile.samples.reduce(
      (sum, node, index) => sum + (pageScript.has(node) ? profile.timeDeltas[index] : 0),
      0,
    );
    return micros / 1e6;
  };
}

/** Every table of the tagged phone's sessions updated `perSecond` times a second; 0 stops it. */
export async function storm(sandbox: BenchSandbox, tag: string, perSecond: number): Promise<void> {
  const response = await fetch(`${sandbox.url}/sandbox/streaming/rate`, {
    method: 'POST',
    body: JSON.stringify({ scope: tag, perSecond }),
  });
  if (!response.ok) throw new Error(await response.text());
}
