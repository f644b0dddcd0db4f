import type { CDPSession, Locator, Page } from 'playwright-core';
import { homeSettled, swipeToCard } from './home';
import { swipeToMyInvestments } from './my_investments';
import { openGroup } from './product_groups';
import { reachRoute } from './route_stack';

/** The funds list's layer, under whatever the navigator shows above it. */
export const fundsInvestPage = (page: Page) => page.locator('[data-route="/fundsinvest"]');

/** The names of the listed funds, in list order, drawn or not yet. */
export const listedFunds = (page: Page) =>
  fundsInvestPage(page)
    .locator('[role="listitem"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));

/** The card of the fund named `name`, brought on screen. */
export async function fundCard(page: Page, name: string): Promise<Locator> {
  const item = fundsInvestPage(page).locator(`[role="listitem"][aria-label="${name}"]`);
  await item.scrollIntoViewIfNeeded();
  await item.locator('.MuiCard-root').waitFor();
  return item;
}

/** From the home: the balance card's funds row, my investments' funds group, its "Investir". */
export async function openFundsInvest(page: Page): Promise<void> {
  await homeSettled(page);
  await swipeToCard(page, 'Minha carteira');
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page
    .locator('[data-route="/index"]')
    .getByRole('list', { name: 'Distribuição da carteira' })
    .getByRole('listitem')
    .filter({ has: page.getByText('Fundos de Investimento', { exact: true }) })
    .getByRole('button')
    .click();
  await checked;
  await reachRoute(page, '/myinvestment');
  await investFromFundsGroup(page);
}

/** For a customer who holds no fund: my investments by the two-finger swipe, its funds group, "Investir". */
export async function openFundsInvestBySwipe(page: Page, cdp: CDPSession): Promise<void> {
  await swipeToMyInvestments(page, cdp);
  await openGroup(page, 'Fundos de investimento');
  await investFromFundsGroup(page);
}

async function investFromFundsGroup(page: Page): Promise<void> {
  await page.locator('[data-route="/myinvestment"]').getByRole('button', { name: 'Investir' }).click();
  await reachRoute(page, '/fundsinvest');
  await fundsInvestPage(page).locator('[role="listitem"]').first().waitFor();
}

/** A finger held on the element's middle until the long press has counted, then lifted. */
export async function longPress(page: Page, cdp: CDPSession, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(700);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Opens the fund's action sheet with a tap on its card's lines. */
export async function openFundSheet(page: Page, name: string): Promise<Locator> {
  const card = await fundCard(page, name);
  await card
    .getByRole('button', { name: `O que deseja fazer? ${name}`, exact: true })
    .locator('..')
    .click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' });
  await sheet.waitFor();
  return sheet;
}

/** From the home, the shortcut row's "Fundos": the fund index, once its terms check has let it stay. */
export async function openFundsIndex(page: Page): Promise<void> {
  await homeSettled(page);
  const checked = page.waitForResponse((response) => response.url().endsWith('/UnificationTerms/getstep'));
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Fundos/ })
    .click();
  await checked;
  await reachRoute(page, '/funds');
}

/** The doughnut's legend rows, as read: the class and its amount and share. */
export const legendRows = (page: Page) =>
  page
    .locator('[data-route="/funds"] [data-dot]')
    .evaluateAll((dots) =>
      dots.map((dot) =>
        (dot.closest('button') as HTMLElement).innerText.replaceAll('\u00a0', ' ').replace(/\s+/g, ' '),
      ),
    );
