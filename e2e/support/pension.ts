import type { Locator, Page } from 'playwright-core';
import { homeSettled, transitionsOver } from './home';
import { reachRoute } from './route_stack';

export const cataloguePage = (page: Page) => page.locator('[data-route="/pension"]');
export const detailsPage = (page: Page) => page.locator('[data-route="/pensiondetails"]');
export const contractingPage = (page: Page) => page.locator('[data-route="/pensioninvestfinalstep"]');

/** From the home's "Previdência" shortcut to the catalogue, once its terms check has let it stay. */
export async function openPension(page: Page): Promise<void> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Previdência/ })
    .click();
  await checked;
  await reachRoute(page, '/pension');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await planNames(page, { atLeast: 1 });
}

/** The names of the plans listed, in order, once at least `atLeast` are. */
export async function planNames(page: Page, { atLeast = 0 } = {}): Promise<string[]> {
  const rows = cataloguePage(page).locator('[role="listitem"]');
  if (atLeast > 0) await rows.nth(atLeast - 1).waitFor();
  return rows.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
}

/** The catalogue's row of the plan `name`. */
export const planRow = (page: Page, name: string) =>
  cataloguePage(page).getByRole('listitem', { name, exact: true });

/** Taps the plan's row and waits for its action sheet. */
export async function openPlanSheet(page: Page, name: string): Promise<Locator> {
  await planRow(page, name).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' });
  await sheet.waitFor();
  await transitionsOver(page);
  return sheet;
}

/** From the catalogue, the plan's contracting through its sheet's "Investir" (the gate may cover it). */
export async function openContracting(page: Page, name: string): Promise<void> {
  const sheet = await openPlanSheet(page, name);
  await sheet.getByRole('button', { name: 'Investir', exact: true }).click();
  await contractingPage(page).waitFor({ state: 'attached' });
}
