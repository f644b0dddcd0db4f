import type { Page } from 'playwright-core';
import { cardRenders } from './card_renders';

/** The two frames after a change, in which the items near the screen learn where they are. */
export const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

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
