import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';
import { expectNoCutTexts } from './cut_texts';
import { expectPtBrNumbers } from './dot_decimals';
import { PHONE_CONTEXT } from './phone_context';

const artifactsDir = fileURLToPath(new URL('../artifacts/', import.meta.url));

/** An address of the built app, e.g. appUrl('/login'). */
export function appUrl(path = '/'): string {
  return new URL(path, `${sandboxUrl()}/`).href;
}

/** The test-only page that mounts the default export of e2e/fixture/<name>.fixture.tsx. */
export function fixtureUrl(name: string): string {
  return appUrl(`/e2e/fixture/?name=${encodeURIComponent(name)}`);
}

/** Origin of the sandbox broker (app and API), without a trailing "/". */
export function sandboxUrl(): string {
  return inject('sandboxUrl');
}

/** Origin of the broker's pages that the internal web view shows (a second origin). */
export function webPagesUrl(): string {
  return inject('webPagesUrl');
}

export interface Phone {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions of the page, from its first load on. */
  errors: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  /** Replaces the browser's (a tag in it scopes the sandbox's streaming controls). */
  readonly userAgent?: string;
  /** The device's position, with the location permission granted; without it the permission is refused. */
  readonly geolocation?: { readonly latitude: number; readonly longitude: number };
  /** The device's time zone; the machine's by default. */
  readonly timezoneId?: string;
}

/** A fresh phone-sized, touch, pt-BR browser context with one page, opened at `url` when given. */
export async function openPhone(
  url?: string,
  { userAgent, geolocation, timezoneId }: PhoneOptions = {},
): Promise<Phone> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    ...PHONE_CONTEXT,
    userAgent,
    timezoneId,
    ...(geolocation && { geolocation, permissions: ['geolocation'] }),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} at ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (url) await page.goto(url);
  return { page, context, errors, close: () => context.close() };
}

/**
 * Saves a screenshot as e2e/artifacts/<name>.png; the page must show no text cut by an ellipsis and
 * no number written with a decimal point.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
  await expectNoCutTexts(page, name);
  await expectPtBrNumbers(page, name);
}

// One browser per test file: each file runs in its own module scope.
let browser: Promise<Browser> | undefined;

afterAll(async () => {
  await (await browser)?.close();
});

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}
