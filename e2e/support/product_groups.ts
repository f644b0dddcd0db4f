import type { CDPSession, Page } from 'playwright-core';
import { transitionsOver } from './home';
import { swipe } from './touch';

/** The my-investments page's layer, under whatever the navigator shows above it. */
export const investmentsPage = (page: Page) => page.locator('[data-route="/myinvestment"]');

/** The page's second title line: the group shown. */
export const groupShown = async (page: Page) =>
  (await investmentsPage(page).getByRole('heading', { level: 1 }).textContent())?.replace(
    /^Meus investimentos/,
    '',
  );

/** Waits until the ring menu has shrunk away: it ignores a press while it moves. */
const ringClosed = (page: Page) =>
  page.waitForFunction(() => {
    const ring = document.querySelector('[data-route="/myinvestment"] [data-testid="fab-ring"]');
    return ring !== null && getComputedStyle(ring).transform === 'matrix(0, 0, 0, 0, 0, 0)';
  });

/** Shows a group through the ring menu, which is closed again after. */
export async function openGroup(page: Page, item: string): Promise<void> {
  await ringClosed(page);
  await investmentsPage(page).getByRole('button', { name: 'Abrir menu' }).click();
  await investmentsPage(page).getByRole('button', { name: item, exact: true }).click();
  await investmentsPage(page).getByRole('button', { name: 'Fechar menu' }).click();
  await ringClosed(page);
}

/** The cards of the group shown, also while a page above hides them from the accessibility tree. */
export const groupCards = (page: Page) => investmentsPage(page).locator('[role="listitem"]');

/** The card whose text holds `name`. */
export const groupCard = (page: Page, name: string) =>
  groupCards(page).filter({ has: page.getByText(name, { exact: true }) });

/** The titles of the group's cards, in list order. */
export const cardTitles = (page: Page) =>
  groupCards(page).evaluateAll((cards) => cards.map((card) => card.querySelector('p')?.textContent ?? ''));

/** The group's search field. */
export const groupSearch = (page: Page, hint: string) =>
  investmentsPage(page).getByRole('textbox', { name: hint });

/** Opens the group's filter page. */
export async function openGroupFilter(page: Page): Promise<void> {
  await investmentsPage(page).getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('heading', { name: /^Filtros/ }).waitFor();
  await transitionsOver(page);
}

/** Chooses `option` in the filter page's dropdown labelled `label`. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** The colour of the text `text` on the group's card named `name`. */
export const colourOn = (page: Page, name: string, text: RegExp | string) =>
  groupCard(page, name)
    .getByText(text)
    .last()
    .evaluate((element) => getComputedStyle(element).color);

/** A finger's pull down the group's list from its top, far enough to refresh it. */
export async function pullGroupList(page: Page, cdp: CDPSession): Promise<void> {
  await investmentsPage(page)
    .locator('[aria-busy]')
    .evaluate((list) => list.scrollTo({ top: 0 }));
  await swipe(cdp, [{ x: 195, y: 420 }], 320);
}
