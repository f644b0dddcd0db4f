import type { Page } from 'playwright-core';

/**
 * The mark of a text that its design cuts with an ellipsis when it does not fit (a details line's
 * label, a closed drop-down's choice): set by the one component that draws such a text, never by a
 * page. Any other text cut by an ellipsis is a text the customer cannot read whole.
 */
export const ELLIPSIS_BY_DESIGN = 'data-ellipsis';

/** The texts the customer sees cut by an ellipsis (one line, or the last of a clamped few). */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate((mark) => {
    const cut: string[] = [];
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      const oneLine = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (!oneLine && !clamped) continue;
      // An input scrolls its own text; covered pages and the page under a dialog are not read.
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
      if (element.closest(`[${mark}], [aria-hidden="true"], [inert]`)) continue;
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      const overflows = oneLine
        ? element.scrollWidth > element.clientWidth + 1
        : element.scrollHeight > element.clientHeight + 1;
      if (overflows) cut.push(element.innerText.trim() || (element.textContent ?? '').trim());
    }
    return cut;
  }, ELLIPSIS_BY_DESIGN);
}

/** Fails, naming them, when the page shows texts cut by an ellipsis that their design does not cut. */
export async function expectNoCutTexts(page: Page, where: string): Promise<void> {
  const cut = await cutTexts(page);
  if (cut.length > 0) {
    throw new Error(
      `Texts cut by an ellipsis on ${where}: ${cut.map((text) => JSON.stringify(text)).join(', ')}`,
    );
  }
}
