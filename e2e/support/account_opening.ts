import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { reachRoute } from './route_stack';

/** The account-opening link of a lead token, as the broker's e-mail carries it. */
export const accountOpeningLink = (token: string): string =>
  appUrl(`/abra-sua-conta/cadastro?token=lead+${token}`);

/** Opens the wizard as the account-opening link does, over the login page. */
export async function openWizard(page: Page, token: string): Promise<void> {
  await page.goto(accountOpeningLink(token));
  await reachRoute(page, '/userregisterstepper');
}
