import type { Page } from 'playwright-core';
import { reachRoute } from './route_stack';

export const SEARCH_FIELD = 'Pesquisar "Ativo / Empresa"';

/** Opens the symbol search from the home: its search button, or its "Negociar" shortcut. */
export async function openSymbolSearch(page: Page, from: 'search' | 'Negociar' = 'search'): Promise<void> {
  await reachRoute(page, '/index');
  const entry =
    from === 'search'
      ? page.getByRole('button', { name: 'Buscar ativo' })
      : page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: /^Negociar/ });
  await entry.click();
  await page.getByRole('textbox', { name: SEARCH_FIELD }).waitFor();
}

/** Types the query into the emptied search field, as the user does, and submits it when asked. */
export async function typeQuery(page: Page, query: string, { submit = false } = {}): Promise<void> {
  const field = page.getByRole('textbox', { name: SEARCH_FIELD });
  await field.fill('');
  await field.pressSequentially(query);
  if (submit) await field.press('Enter');
}

/** Submits the query and taps the listed symbol. */
export async function choose(page: Page, query: string, ticker: string): Promise<void> {
  await typeQuery(page, query, { submit: true });
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(ticker, { exact: true }) })
    .click();
}

/** Opens the stock details of the ticker as a customer does: the home's search, then the symbol. */
export async function openDetailsFromSearch(page: Page, ticker: string): Promise<void> {
  await openSymbolSearch(page);
  await choose(page, ticker, ticker);
  await reachRoute(page, '/details');
}
