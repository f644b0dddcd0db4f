import type { Page } from 'playwright-core';

/** The names of the routes on the navigator's stack, bottom first, once the transitions are over. */
export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route') ?? ''),
  );
}

/**
 * Waits until the page on top of the navigator is `route`, its code is in and its transition is over;
 * endless animations (loading placeholders, progress indicators) and quote flashes do not count.
 */
export async function reachRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const layers = document.querySelectorAll<HTMLElement>('[data-route]');
      // A live quote's flash is no transition: on a busy watch list one is nearly always running.
      const moving = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.effect?.getComputedTiming().iterations !== Infinity && animation.id !== 'quote-flash',
        );
      const top = layers[layers.length - 1];
      return top?.dataset.route === name && !top.querySelector('[data-page-loading]') && moving.length === 0;
    },
    route,
    { timeout: 15_000 },
  );
}
