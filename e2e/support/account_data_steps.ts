import type { Locator, Page } from 'playwright-core';
import table from '../../public/assets/translations/pt_BR.json';
import { homeSettled, openProfile } from './home';
import { reachRoute } from './route_stack';

/** Opens the registration editor as a customer does: the profile's "Meus dados", then "Cadastro". */
export async function openRegistration(page: Page): Promise<void> {
  await homeSettled(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Meus dados', exact: true }).click();
  await reachRoute(page, '/mydata');
  await page.getByRole('button', { name: /^Cadastro/ }).click();
  await reachRoute(page, '/accountdata');
}

/** The section's Next button (the last one drawn: the editor shows one section at a time). */
export const nextButton = (page: Page): Locator =>
  page.getByRole('button', { name: table.next_button, exact: true });

export const previousButton = (page: Page): Locator =>
  page.getByRole('button', { name: table.lbl_tooltip_back_btn, exact: true }).last();

/** Moves on `times` sections, each Next waited for until it can be pressed. */
export async function nextSections(page: Page, times: number): Promise<void> {
  for (let step = 0; step < times; step++) {
    const next = nextButton(page);
    await next.and(page.locator(':not([disabled])')).waitFor();
    await next.click();
  }
}

/** The yes/no question of that label. */
export const yesNo = (page: Page, label: string): Locator => page.getByRole('radiogroup', { name: label });
