import type { Locator, Page } from 'playwright-core';
import { homeSettled } from './home';
import { reachRoute } from './route_stack';

/** The recommendations page's layer, under whatever the navigator shows above it. */
export const recommendationsPage = (page: Page) => page.locator('[data-route="/recommendationsindex"]');

/** From the home's "Recomendações" card: the card itself, or one of its entries. */
export async function openRecommendations(
  page: Page,
  entry?: 'Fundos' | 'Renda Fixa' | 'Ações',
): Promise<void> {
  await homeSettled(page);
  const card = page.getByRole('group', { name: 'Recomendações' });
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  if (entry) await card.getByRole('button', { name: entry }).click();
  else await card.getByText('Ver mais').click();
  await checked;
  await reachRoute(page, '/recommendationsindex');
}

/** The names of the listed products of the tab shown, in list order. */
export const listedRecommendations = (page: Page) =>
  recommendationsPage(page)
    .getByRole('tabpanel')
    .locator('[role="listitem"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));

/** The card of the product named `name` in the tab shown. */
export const recommendationCard = (page: Page, name: string): Locator =>
  recommendationsPage(page).locator(`[role="listitem"][aria-label="${name}"]`);

export async function showTab(page: Page, name: 'Fundos' | 'Renda Fixa' | 'Ações'): Promise<void> {
  await recommendationsPage(page).getByRole('tab', { name }).tap();
  await recommendationsPage(page).getByRole('tab', { name, selected: true }).waitFor();
}

/** Chooses a sort on the sort page of the tab shown. */
export async function sortRecommendations(page: Page, column: string, orientation: string): Promise<void> {
  await recommendationsPage(page).getByRole('button', { name: 'Ordenar' }).tap();
  await reachRoute(page, '/sortpage');
  await page.getByRole('radio', { name: orientation, exact: true }).check();
  await page
    .getByRole('radiogroup', { name: 'Ordenar por' })
    .getByRole('radio', { name: column, exact: true })
    .check();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await reachRoute(page, '/recommendationsindex');
}

/** A tap on the fund card's header (its name). */
export async function tapFundHeader(page: Page, name: string): Promise<void> {
  const card = recommendationCard(page, name);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name, exact: true }).locator('..').click();
}

/** The fund card's lines (their hidden button's area), where a tap opens the sheet and a long press selects. */
export const fundLines = (page: Page, name: string): Locator =>
  recommendationCard(page, name)
    .getByRole('button', { name: `O que deseja fazer? ${name}`, exact: true })
    .locator('..');

/** Opens the fund's action sheet with a tap on its card's lines. */
export async function openRecommendedFundSheet(page: Page, name: string): Promise<Locator> {
  const lines = fundLines(page, name);
  await lines.scrollIntoViewIfNeeded();
  await lines.click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' });
  await sheet.waitFor();
  return sheet;
}
