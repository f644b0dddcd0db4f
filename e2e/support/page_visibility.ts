import type { Page } from 'playwright-core';

/**
 * Headless Chromium keeps every page visible (another tab in front or a minimised window change
 * nothing), so the page's visibility is overridden from the start and switched by the test; the app's
 * lifecycle hook and the push layer both read it as they would a real one.
 */
export async function controlVisibility(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(Document.prototype, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
    Object.assign(window, {
      setPageHidden(value: boolean) {
        hidden = value;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

/** Hides or shows the page, as the phone does when the app goes to the background and back. */
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { setPageHidden(value: boolean): void }).setPageHidden(value),
    hidden,
  );
