import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { firstScreenFiles, type Manifest } from '../scripts/report_bundle_size.mjs';
import { appUrl, openPhone } from './support/browser';

const manifest = JSON.parse(
  readFileSync(join(inject('appDir'), '.vite', 'manifest.json'), 'utf8'),
) as Manifest;
const fileOf = (source: string) => `/${manifest[source].file}`;

interface Loaded {
  readonly path: string;
  readonly initiatorType: string;
}

declare global {
  interface Window {
    firstScreenLoads?: Loaded[];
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
    await logo.waitFor();
    expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
      true,
    );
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
