import type { Page } from 'playwright-core';

/** The names of the routes on the navigator's stack, bottom first, once the transitions are over. */
export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route') ?? ''),
  );
}
