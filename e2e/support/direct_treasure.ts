import type { Page } from 'playwright-core';
import { sandboxUrl } from './browser';
import { homeSettled } from './home';
import { reachRoute } from './route_stack';

export const treasuryPage = (page: Page) => page.locator('[data-route="/directtreasure"]');
export const treasuryInvestPage = (page: Page) => page.locator('[data-route="/directtreasureinvest"]');

/** From the home's "Tesouro Direto" shortcut to the treasury page, once its terms check has let it stay. */
export async function openTreasury(page: Page): Promise<void> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Tesouro Direto/ })
    .click();
  await checked;
  await reachRoute(page, '/directtreasure');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** From the treasury page's "Investir" to the bonds on offer now, once they are listed. */
export async function openTreasuryInvest(page: Page): Promise<void> {
  await treasuryPage(page).getByRole('button', { name: 'Investir' }).click();
  await reachRoute(page, '/directtreasureinvest');
  await treasuryInvestPage(page).locator('[role="listitem"]').first().waitFor();
}

/** The names of the bonds drawn in the tab shown, in order. */
export const bondTitles = (page: Page): Promise<string[]> =>
  treasuryInvestPage(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));

/** Finds the bond by its name with the tab's search, and taps its card. */
export async function tapBond(page: Page, name: string): Promise<void> {
  await treasuryInvestPage(page).getByRole('textbox', { name: 'Buscar', exact: true }).fill(name);
  await treasuryInvestPage(page).locator('[role="listitem"]').filter({ hasText: name }).first().click();
}

/** The treasury orders the simulated broker received from the phones tagged `scope`, without signatures. */
export async function treasurySends(scope: string): Promise<Array<Record<string, unknown>>> {
  const reply = await fetch(
    `${sandboxUrl()}/sandbox/directtreasure/sends?scope=${encodeURIComponent(scope)}`,
  );
  return (await reply.json()) as Array<Record<string, unknown>>;
}

export const treasuryRescuePage = (page: Page) => page.locator('[data-route="/directtreasurerescue"]');

/** From the treasury page's "Resgatar" to the bonds to redeem now, once they are listed. */
export async function openTreasuryRescue(page: Page): Promise<void> {
  await treasuryPage(page).getByRole('button', { name: 'Resgatar' }).click();
  await reachRoute(page, '/directtreasurerescue');
  await treasuryRescuePage(page).locator('[role="listitem"]').first().waitFor();
}

/** The names of the bonds drawn in the rescue tab shown, in order. */
export const rescueBondTitles = (page: Page): Promise<string[]> =>
  treasuryRescuePage(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent ?? ''));

/** Finds the held bond by its name with the tab's search, and taps its card. */
export async function tapRescueBond(page: Page, name: string): Promise<void> {
  await treasuryRescuePage(page).getByRole('textbox', { name: 'Buscar', exact: true }).fill(name);
  await treasuryRescuePage(page).locator('[role="listitem"]').filter({ hasText: name }).first().click();
}
