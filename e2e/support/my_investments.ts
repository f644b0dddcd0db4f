import type { CDPSession, Page } from 'playwright-core';
import { homeSettled } from './home';
import { reachRoute } from './route_stack';
import { swipe, twoFingers } from './touch';

/** From the home, the two-finger swipe down to my investments, once its terms check has let it stay. */
export async function swipeToMyInvestments(page: Page, cdp: CDPSession): Promise<void> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await swipe(cdp, twoFingers(250), 300);
  await checked;
  await reachRoute(page, '/myinvestment');
}

/** The shown tab's panel. */
export const tabPanel = (page: Page) => page.getByRole('tabpanel');

/** The card of the position named `name`. */
export const positionCard = (page: Page, name: string) =>
  tabPanel(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: `Mais ${name}`, exact: true }) });

/** Opens the action sheet of the position from its card's footer. */
export async function openPositionSheet(page: Page, name: string) {
  // The area's own button is out of sight: the finger taps the footer around it.
  await page
    .getByRole('button', { name: `Mais ${name}`, exact: true })
    .locator('..')
    .click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' });
  await sheet.waitFor();
  return sheet;
}

/** A finger's pull down the shown tab's list from its top, far enough to refresh it. */
export async function pullToRefresh(page: Page, cdp: CDPSession): Promise<void> {
  await page.locator('[role="tabpanel"] [aria-busy]').evaluate((list) => list.scrollTo({ top: 0 }));
  await swipe(cdp, [{ x: 195, y: 420 }], 320);
}
