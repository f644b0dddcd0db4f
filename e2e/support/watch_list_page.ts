import type { CDPSession, Page } from 'playwright-core';
import { sandboxUrl } from './browser';
import { homeSettled, swipeToCard } from './home';
import { reachRoute } from './route_stack';
import { swipeAcross } from './touch';

/** Opens the watch-list page as a customer does: the home's watch-list card. */
export async function openWatchLists(page: Page): Promise<void> {
  await homeSettled(page);
  await swipeToCard(page, 'Ver lista');
  await page.getByRole('group', { name: 'Ver lista' }).getByRole('heading').click();
  await reachRoute(page, '/quotelist');
}

/** The symbols of the list on screen, top first. */
export function rowsOf(page: Page): Promise<string[]> {
  return page
    .getByRole('tabpanel')
    .locator('li button[aria-label]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tabpanel', { name, exact: true }).waitFor();
}

/** Chooses the sort on the sort page, from the list page's menu, and comes back. */
export async function sortBy(
  page: Page,
  column: string,
  orientation: 'Crescente' | 'Decrescente',
): Promise<void> {
  await page.getByRole('button', { name: 'Mais opções' }).click();
  await page.getByRole('menuitem', { name: 'Ordenar' }).click();
  await page.getByRole('radio', { name: orientation, exact: true }).check();
  await page.getByRole('radio', { name: column, exact: true }).check();
  await page.getByRole('button', { name: 'Aplicar' }).click();
}

/** Swipes the row of the symbol sideways with one finger, by `dx` pixels. */
export async function swipeRow(page: Page, cdp: CDPSession, symbol: string, dx: number): Promise<void> {
  const box = (await page
    .getByRole('tabpanel')
    .locator('li', { has: page.getByRole('button', { name: symbol, exact: true }) })
    .boundingBox())!;
  await swipeAcross(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dx);
}

/** Changes a customer's list as another device of theirs would, which pushes the account event. */
export async function changeFromAnotherDevice(
  document: string,
  quoteListId: number,
  change: { add?: string[]; remove?: string[] },
): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/sandbox/watchlists/change`, {
    method: 'POST',
    body: JSON.stringify({ document, quoteListId, ...change }),
  });
  if (!response.ok) throw new Error(`The change failed: ${await response.text()}`);
}
