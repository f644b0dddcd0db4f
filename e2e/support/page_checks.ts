import type { Page } from 'playwright-core';
import { screenshot } from './browser';

/**
 * The page's errors but the browser's own reports of a refusal the journey asked for (a 400 answer);
 * a missing image or a failing script still counts.
 */
export function unexpectedErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.includes('400 (Bad Request)'));
}

/**
 * The page's errors apart from the browser's notes on refused requests: the journeys provoke some
 * refusals on purpose, and the home page's later loads are not theirs to check.
 */
export function scriptErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

/**
 * The errors but the browser's reports of the inline handlers in a server's HTML, which it refuses
 * under the app's policy while the text is read to be made safe: nothing of them runs.
 */
export function withoutRefusedHandlers(errors: readonly string[]): string[] {
  return errors.filter((error) => !error.startsWith('Executing inline event handler violates'));
}

/** A screenshot once the page's transitions (dialogs fading in) are over; endless animations go on. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}
