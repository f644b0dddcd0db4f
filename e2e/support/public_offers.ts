import type { CDPSession, Page } from 'playwright-core';
import { homeSettled } from './home';
import { reachRoute } from './route_stack';
import { swipe } from './touch';

/** The API actions the phone asks for from now on, in order ("IPO/getprogressoffers", ...). */
export function apiActions(page: Page, controller: RegExp): string[] {
  const actions: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/v1\/([^?]+)/i.exec(request.url());
    if (match && controller.test(match[1])) actions.push(match[1]);
  });
  return actions;
}

/** From the home, a shortcut's product page, once its terms check has let it stay. */
export async function openShortcut(page: Page, label: string, route: string): Promise<void> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await checked;
  await reachRoute(page, route);
}

/** The cards of the list named `name`, by their company or symbol. */
export const listCards = (page: Page, name: string) => page.getByRole('list', { name }).getByRole('listitem');

/** The names of the cards of a list, in their order. */
export const cardNames = (page: Page, name: string): Promise<(string | null)[]> =>
  listCards(page, name).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Chooses a column and an orientation on the sort page and applies them. */
export async function sortBy(
  page: Page,
  column: string,
  orientation: 'Crescente' | 'Decrescente',
  back: string,
) {
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await reachRoute(page, '/sortpage');
  await page.getByRole('radio', { name: column, exact: true }).click();
  await page.getByRole('radio', { name: orientation, exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await reachRoute(page, back);
}

/** A finger's pull down the shown list (inside `within`) from its top, far enough to refresh it. */
export async function pullList(page: Page, cdp: CDPSession, within = '[role="tabpanel"]'): Promise<void> {
  await page.locator(`${within} div[aria-busy]`).evaluate((list) => list.scrollTo({ top: 0 }));
  await swipe(cdp, [{ x: 195, y: 420 }], 320);
}
