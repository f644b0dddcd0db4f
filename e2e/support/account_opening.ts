import type { Locator, Page } from 'playwright-core';
import table from '../../public/assets/translations/pt_BR.json';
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

/** A mandatory field's label. */
export const mandatory = (label: string): string => `${label} *`;

/** The text field of that label. */
export const field = (page: Page, label: string): Locator =>
  page.getByRole('textbox', { name: label, exact: true });

/** Picks an option of a select. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Types into a text field, tapped first as a user does. */
export async function type(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.tap();
  await input.pressSequentially(text);
}

/** The wizard's step header that shows the title. */
export const stepTitle = (page: Page, title: string): Locator =>
  page.locator('.MuiStepLabel-labelContainer', { hasText: title });

export const nextButton = (page: Page): Locator => page.getByRole('button', { name: table.next_button });
