import type { Page } from 'playwright-core';

interface BannerLog {
  readonly texts: string[];
}

/**
 * Keeps the text of every banner the page shows from now on. Some banners stay 1,5 s: a test process
 * slowed by a loaded machine could look for one after it left, so the page itself writes each down.
 */
export async function recordBanners(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: BannerLog = { texts: [] };
    const note = () => {
      for (const banner of document.querySelectorAll('[data-testid="alert-banner"]')) {
        const text = banner.textContent ?? '';
        if (!log.texts.includes(text)) log.texts.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    Object.assign(window, { bannerLog: log });
  });
}

/** Whether a banner holding every one of these texts has shown since `recordBanners`. */
export const bannerShown = (page: Page, ...parts: string[]) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { bannerLog: BannerLog }).bannerLog.texts.some((text) =>
        wanted.every((part) => text.includes(part)),
      ),
    parts,
  );
