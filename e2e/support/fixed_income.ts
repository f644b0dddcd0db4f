import type { Page } from 'playwright-core';
import { sandboxUrl } from './browser';
import { homeSettled } from './home';
import { reachRoute } from './route_stack';

export const fixedIncomePage = (page: Page) => page.locator('[data-route="/fixedincome"]');
export const investPage = (page: Page) => page.locator('[data-route="/fixedincomeinvest"]');
export const finalStep = (page: Page) => page.locator('[data-route="/fixedIncomeinvestfinalstep"]');

/** From the home's "Renda fixa" shortcut to the fixed-income page, once its terms check has let it stay. */
export async function openFixedIncome(page: Page): Promise<void> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Renda fixa/ })
    .click();
  await checked;
  await reachRoute(page, '/fixedincome');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** From the fixed-income page's "Investir" to the papers on offer, once they are listed. */
export async function openInvestList(page: Page): Promise<void> {
  await fixedIncomePage(page).getByRole('button', { name: 'Investir' }).click();
  await reachRoute(page, '/fixedincomeinvest');
  await paperTitles(page, { atLeast: 1 });
}

/** The issuers of the papers drawn, in order, once at least `atLeast` are drawn. */
export async function paperTitles(page: Page, { atLeast = 0 } = {}): Promise<string[]> {
  // The list may lie under the filter page, hidden from assistive technology.
  const cards = investPage(page).locator('[role="listitem"]');
  if (atLeast > 0) await cards.nth(atLeast - 1).waitFor();
  return cards.evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));
}

/** How many papers the list holds; only those near the screen are drawn. */
export async function paperCount(page: Page): Promise<number> {
  const first = investPage(page).locator('[role="listitem"]').first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** The card of the paper whose issuer is `emitter`. */
export const paperCard = (page: Page, emitter: string) =>
  investPage(page).getByRole('listitem').filter({ hasText: emitter });

/** The investments the simulated broker received from the phones tagged `scope`. */
export async function fixedIncomeSends(
  scope: string,
): Promise<Array<{ fixedIncomeId: number; value: number }>> {
  const reply = await fetch(`${sandboxUrl()}/sandbox/fixedincome/sends?scope=${encodeURIComponent(scope)}`);
  return (await reply.json()) as Array<{ fixedIncomeId: number; value: number }>;
}

/** Finds the paper by its issuer with the list's search, and taps its card. */
export async function tapPaper(page: Page, emitter: string): Promise<void> {
  await investPage(page).getByRole('textbox', { name: 'Buscar', exact: true }).fill(emitter);
  await paperCard(page, emitter).first().click();
}

export const rescueList = (page: Page) => page.locator('[data-route="/fixedincomerescue"]');
export const rescueStep = (page: Page) => page.locator('[data-route="/fixedincomerescuefinalstep"]');

/** From the home's "Resgate renda fixa" shortcut to the papers to redeem, once they are listed. */
export async function openRescueList(page: Page): Promise<void> {
  await homeSettled(page);
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Resgate renda fixa/ })
    .click();
  await reachRoute(page, '/fixedincomerescue');
  await rescueList(page).locator('[role="listitem"]').first().waitFor();
}

/** The names of the held papers drawn, in order. */
export const rescueNames = (page: Page): Promise<string[]> =>
  rescueList(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));

/** The rescues the simulated broker received from the phones tagged `scope`, by action. */
export async function fixedIncomeRescues(
  scope: string,
): Promise<Array<{ action: string; fixedIncomeId: number; value: number }>> {
  const reply = await fetch(`${sandboxUrl()}/sandbox/fixedincome/rescues?scope=${encodeURIComponent(scope)}`);
  return (await reply.json()) as Array<{ action: string; fixedIncomeId: number; value: number }>;
}
