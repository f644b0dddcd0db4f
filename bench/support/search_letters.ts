import type { Page } from 'playwright-core';
import { cardRenders } from './card_renders';

/** The two frames after a change, in which the items near the screen learn where they are. */
export const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * The wait of a virtual list inside `scope`: until it holds `count` items (each item drawn tells the
 * length of the whole list) and the items on screen have been drawn.
 */
export const virtualListSettled =
  (scope: string) =>
  async (page: Page, count: number): Promise<void> => {
    await page.waitForFunction(
      ({ within, items }) => {
        const drawn = document.querySelectorAll(`${within} [role="listitem"]`);
        if (items === 0) return drawn.length === 0;
        return Number(drawn[0]?.getAttribute('aria-setsize')) === items && drawn[0].childElementCount > 0;
      },
      { within: scope, items: count },
      { timeout: 120_000 },
    );
    await twoFrames(page);
  };

/**
 * Types `typed` into the focused search letter by letter, each once the list has followed the one
 * before (`settled` with the count `keptAfter` gives); the cards drawn for each letter.
 */
export async function typeLetters(
  page: Page,
  typed: string,
  keptAfter: (text: string) => number,
  settled: (page: Page, count: number) => Promise<void>,
): Promise<number[]> {
  const drawn: number[] = [];
  for (let length = 1; length <= typed.length; length++) {
    const before = await cardRenders(page);
    await page.keyboard.type(typed[length - 1]);
    await settled(page, keptAfter(typed.slice(0, length)));
    drawn.push((await cardRenders(page)) - before);
  }
  return drawn;
}
