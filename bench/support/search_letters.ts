import type { Page } from 'playwright-core';
import { cardRenders } from './card_renders';

/** The two frames after a change, in which the items near the screen learn where they are. */
export const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * The wait of a list of cards inside `scope`: until it holds `count` items and the items on screen
 * have been drawn. A virtual list draws only the items near the screen, each telling the length of
 * the whole list; a short one draws an item per card.
 */
export const cardListSettled =
  (scope: string) =>
  async (page: Page, count: number): Promise<void> => {
    await page.waitForFunction(
      ({ within, items }) => {
        const drawn = document.querySelectorAll(`${within} [role="listitem"]`);
        if (items === 0) return drawn.length === 0;
        const length = drawn[0]?.getAttribute('aria-setsize') ?? drawn.length;
        return Number(length) === items && drawn[0].childElementCount > 0;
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
