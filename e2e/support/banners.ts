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

/** The text of each banner shown since `recordBanners`, in the order they came. */
export const bannerTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { bannerLog: BannerLog }).bannerLog.texts);

/** Whether a banner holding every one of these texts has shown since `recordBanners`. */
export const bannerShown = async (page: Page, ...parts: string[]) =>
  (await bannerTexts(page)).some((text) => parts.every((part) => text.includes(part)));

interface LayerWatch {
  outlasted: boolean | null;
}

/**
 * Watches the first page (or sheet, or dialog) matching `layer` seen from now on, the one showing or
 * else the next to open: at the moment it leaves the document, notes whether a banner holding `text`
 * is still shown. A banner told as its page closes must outlast the page.
 */
export async function watchBannerPastPage(page: Page, layer: string, text: string): Promise<void> {
  await page.evaluate(
    ([selector, wanted]) => {
      const watch: LayerWatch = { outlasted: null };
      const find = () => document.querySelector(`[data-layer]:is(${selector})`);
      let watched = find();
      const observer = new MutationObserver(() => {
        watched ??= find();
        if (!watched || watched.isConnected) return;
        observer.disconnect();
        watch.outlasted = [...document.querySelectorAll('[data-testid="alert-banner"]')].some((banner) =>
          banner.textContent?.includes(wanted),
        );
      });
      observer.observe(document.body, { subtree: true, childList: true });
      Object.assign(window, { bannerPastPage: watch });
    },
    [layer, text],
  );
}

/** Once the watched page has left: whether the banner was still shown then; before: null. */
export const bannerOutlastedPage = (page: Page) =>
  page.evaluate(() => (window as unknown as { bannerPastPage: LayerWatch }).bannerPastPage.outlasted);
