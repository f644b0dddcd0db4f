import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { budgetKiB, firstScreenFiles, type Manifest } from '../scripts/report_bundle_size.mjs';
import { buildForSandbox, originsOfSandbox } from '../scripts/sandbox_build.mjs';
import { appUrl, openPhone } from './support/browser';

const manifest = JSON.parse(
  readFileSync(join(inject('appDir'), '.vite', 'manifest.json'), 'utf8'),
) as Manifest;
const fileOf = (source: string) => `/${manifest[source].file}`;

interface Loaded {
  readonly path: string;
  readonly initiatorType: string;
}

interface Fetched {
  readonly path: string;
  /** The body's bytes as they came over the network. */
  readonly encodedBytes: number;
  readonly startTime: number;
}

declare global {
  interface Window {
    firstScreenLoads?: Loaded[];
    /** Every file the page fetched, kept as each fetch ends. */
    fetchedFiles?: Fetched[];
    /** When the CPF field took input, on the page's clock. */
    fieldUsableAt?: number;
  }
}

/** Installed before the app's scripts: what the page had loaded when the sign-in field was put in. */
function recordLoadsUntilTheField() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('input')) return;
    observer.disconnect();
    window.firstScreenLoads = performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      initiatorType: (entry as PerformanceResourceTiming).initiatorType,
    }));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Installed before the app's scripts: every fetch of the page with its start and its size over the
 * network, and the moment the sign-in field is in the page, enabled and editable.
 */
function recordFetchesAndTheField() {
  window.fetchedFiles = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      window.fetchedFiles!.push({
        path: new URL(entry.name).pathname,
        encodedBytes: entry.encodedBodySize,
        startTime: entry.startTime,
      });
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((_, observer) => {
    const field = document.querySelector('input');
    if (!field || field.disabled || field.readOnly) return;
    observer.disconnect();
    window.fieldUsableAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

describe('the app as it ships', () => {
  let sandbox: Sandbox;
  let outDir: string;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'first-screen-'));
    sandbox = await startSandbox({ staticDir: outDir });
    // The production build alone, as it ships: the journeys' build, with the test page beside the app,
    // splits the app's code in other chunks, and under the test runner's NODE_ENV React's code would be
    // its development build.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await buildForSandbox({ outDir, ...originsOfSandbox(sandbox), mode: 'production', quiet: true });
    } finally {
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
    }
  });

  afterAll(async () => {
    await sandbox?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('receives at most the budget of script, gzip, before the CPF field takes input, and only the counted files', async () => {
    const shipped = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const counted = firstScreenFiles(shipped, 'index.html').map((file) => `/${file}`);
    const phone = await openPhone();
    const { page } = phone;
    const pending = new Set<Request>();
    try {
      // The budget counts gzip, the coding that every phone's browser accepts.
      await page.setExtraHTTPHeaders({ 'Accept-Encoding': 'gzip' });
      page.on('request', (request) => pending.add(request));
      page.on('requestfinished', (request) => pending.delete(request));
      page.on('requestfailed', (request) => pending.delete(request));
      await page.addInitScript(recordFetchesAndTheField);

      await page.goto(`${sandbox.url}/`);
      const field = page.getByRole('textbox', { name: 'CPF ou CNPJ' });
      await field.fill('418');
      expect(await field.inputValue()).toBe('418');
      // A fetch is listed once it ends: the ones under way when the field came are waited for.
      await expect.poll(() => pending.size).toBe(0);
      const { fieldUsableAt, fetchedFiles } = await page.evaluate(() => ({
        fieldUsableAt: window.fieldUsableAt ?? Infinity,
        fetchedFiles: window.fetchedFiles ?? [],
      }));
      const scripts = fetchedFiles.filter(
        (file) => file.path.endsWith('.js') && file.startTime < fieldUsableAt,
      );

      expect(scripts.map((file) => file.path).toSorted()).toEqual(counted.toSorted());
      const bytes = scripts.reduce((sum, file) => sum + file.encodedBytes, 0);
      expect(bytes).toBeGreaterThan(0);
      expect(bytes).toBeLessThanOrEqual(budgetKiB * 1024);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});

it('draws the sign-in page from the files the build report counts, without the database or the home', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const counted = new Set(firstScreenFiles(manifest, 'index.html').map((file) => `/${file}`));
  const held: Route[] = [];
  try {
    // Every other script waits until the page is drawn, and the SQLite engine cannot load at all: the
    // page would never show if it needed one of them.
    await page.route('**/*.js', (route) =>
      counted.has(new URL(route.request().url()).pathname) ? route.continue() : held.push(route),
    );
    await page.route('**/*.wasm', (route) => route.abort());
    await page.addInitScript(recordLoadsUntilTheField);

    await page.goto(appUrl('/'));
    await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();
    const loads = (await page.evaluate(() => window.firstScreenLoads)) ?? [];

    // The report counts no file that the page did not load.
    const scripts = loads.filter((load) => load.path.endsWith('.js')).map((load) => load.path);
    expect(scripts.toSorted()).toEqual([...counted].toSorted());
    // Neither the home nor the database is among them, nor asked for before the page shows.
    const asked = [...counted, ...held.map((route) => new URL(route.request().url()).pathname)];
    expect(asked).not.toContain(fileOf('src/pages/index/index.tsx'));
    expect(asked).not.toContain(fileOf('src/infra/impl/mobile_db_context.ts'));
    // Scripts, the translation table, fonts and the logo are asked for by the page's head, none found
    // only once a script runs; the API's answers are the page's own requests.
    const ownFiles = loads.filter((load) => !load.path.startsWith('/api/'));
    expect(ownFiles.filter((load) => !['link', 'script'].includes(load.initiatorType))).toEqual([]);
    expect(ownFiles.map((load) => load.path)).toContain('/assets/translations/pt_BR.json');

    for (const route of held.splice(0)) await route.continue();
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('shows the broker’s logo on the theme’s background before any script has come', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const held: Route[] = [];
  try {
    await page.route('**/*.js', (route) => void held.push(route));
    // The scripts held, the page never finishes loading: it is looked at once it comes.
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    const logo = page.getByRole('img', { name: 'Zentra' });
    // The image is in the page with its markup; its file comes after, held by no script.
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    expect(
      await page.locator('#root > *').evaluate((screen) => getComputedStyle(screen).backgroundColor),
    ).toBe('rgb(252, 252, 252)');
    // The app's first drawing takes its place.
    for (const route of held.splice(0)) await route.continue();
    await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).waitFor();
    expect(await page.getByRole('img', { name: 'Zentra' }).count()).toBe(1);
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.close();
  }
});
