import type { Page } from 'playwright-core';
import { openRoute, routeOpenerUrl } from './app_route_opener';
import { homeSettled } from './home';
import { signIn, type SignInAccount } from './sign_in';
import { reachRoute } from './route_stack';

const SEARCH_FIELD = 'Pesquisar "Ativo / Empresa"';

/** Signs the customer in on the route opener and waits for the home: the session's token is in by then. */
export async function signInToTrade(page: Page, customer: SignInAccount): Promise<void> {
  await signIn(page, customer, { at: routeOpenerUrl() });
  await homeSettled(page);
}

/** From the empty ticket, searches the ticker and picks it, as the customer does. */
export async function pickSymbol(page: Page, ticker: string): Promise<void> {
  const field = page.getByRole('textbox', { name: SEARCH_FIELD });
  await field.waitFor();
  await field.fill(ticker);
  await field.press('Enter');
  await page
    .getByRole('listitem')
    .filter({ has: page.getByText(ticker, { exact: true }) })
    .first()
    .click();
}

/** Opens the empty ticket through the route opener, then the ticket of the ticker through its search. */
export async function openTicket(page: Page, ticker: string): Promise<void> {
  await openRoute(page, '/ordermaker');
  await page.getByRole('button', { name: 'Buscar ativo' }).click();
  await pickSymbol(page, ticker);
  await reachRoute(page, '/ordermaker');
  await page.getByRole('heading', { name: ticker, exact: true }).waitFor();
}

/** The text of a stepped input, by its stable key. */
export const inputOf = (page: Page, key: string) => page.getByTestId(key).getByRole('textbox');

/** Taps the minus or plus of a stepped input. */
export async function step(
  page: Page,
  key: string,
  direction: 'Diminuir' | 'Aumentar',
  times = 1,
): Promise<void> {
  for (let tap = 0; tap < times; tap++)
    await page.getByTestId(key).getByRole('button', { name: direction }).click();
}

/** Signs the open confirmation with the typed signature. */
export async function sign(page: Page, signature: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Confirmação' });
  await dialog.getByLabel('Assinatura eletrônica').fill(signature);
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
}
