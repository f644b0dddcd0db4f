import type { Page } from 'playwright-core';
import { homeSettled } from './home';
import { signIn, type SignInAccount } from './sign_in';
import { reachRoute } from './route_stack';

const SEARCH_FIELD = 'Pesquisar "Ativo / Empresa"';

/**
 * Signs the customer in (at the app, or at the test page given) and waits for the home: the session's
 * token is in by then.
 */
export async function signInToTrade(page: Page, customer: SignInAccount, at?: string): Promise<void> {
  await signIn(page, customer, at === undefined ? {} : { at });
  await homeSettled(page);
}

/** In the open symbol search, searches the ticker and picks it, as the customer does. */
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

/** From the home, opens the ticket of the ticker: its "Negociar" shortcut asks for the symbol first. */
export async function openTicket(page: Page, ticker: string): Promise<void> {
  await reachRoute(page, '/index');
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Negociar/ })
    .click();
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
