import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './browser';
import { homeSettled, taggedUserAgent } from './home';
import { reachRoute } from './route_stack';
import { swipe } from './touch';
import { pressPassword, signIn, type SignInAccount } from './sign_in';

export interface CashPhone extends Phone {
  /** The soft-token hash the broker gave this phone at the sign-in. */
  readonly tokenHash: Promise<number>;
}

/**
 * Signs the customer in on a tagged phone and waits for the home, once its push token is linked to the
 * customer: the account events (a cash debit) reach it. With `clock`, the page's clock is the test's to
 * stop and run, from the app's first script on.
 */
export async function signedInForCash(
  customer: SignInAccount,
  tag: string,
  { clock = false }: { clock?: boolean } = {},
): Promise<CashPhone> {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  if (clock) await page.clock.install();
  const registered = page.waitForResponse((response) =>
    response.url().endsWith('/sandbox/push/registrations'),
  );
  const tokenHash = page
    .waitForResponse((response) => /\/api\/v1\/ZentraToken\?uniqueId=/i.test(response.url()))
    .then((response) => response.json() as Promise<number>);
  const linked = page.waitForResponse((response) => /\/vinculatetoken$/i.test(response.url()));
  await signIn(page, customer, { until: '/confirmaccess' });
  await registered;
  await pressPassword(page, customer.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await homeSettled(page);
  await linked;
  return { ...phone, tokenHash };
}

const shortcut = (page: Page, label: string) =>
  page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: new RegExp(`^${label}`) });

/** Opens the transfers page from the home's "Transferir" shortcut, and a tab of it when named. */
export async function openTransfers(
  page: Page,
  tab?: 'Resgatar' | 'Histórico de agendamentos',
): Promise<void> {
  await shortcut(page, 'Transferir').click();
  await reachRoute(page, '/financialtransfer');
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

/** Opens the financial hub from the home's "Financeiro" shortcut. */
export async function openFinancial(page: Page): Promise<void> {
  await shortcut(page, 'Financeiro').click();
  await reachRoute(page, '/financial');
}

/** The withdraw tab's card of a bank. */
export const accountCard = (page: Page, bank: string) =>
  page.getByRole('list', { name: 'Resgatar' }).getByRole('button', { name: bank, exact: true });

/** Opens the account's sheet and its withdrawal. */
export async function openWithdrawal(page: Page, bank: string): Promise<void> {
  await accountCard(page, bank).click();
  await page.getByRole('button', { name: 'Selecionar' }).click();
  await reachRoute(page, '/financialtransferrescuefinalstep');
}

/** A text with its non-breaking spaces read as blanks. */
export const plain = (text: string | null) => (text ?? '').replaceAll('\u00A0', ' ');

/** Pulls the list at the middle of the screen down, far enough to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, [{ x: 195, y: 320 }], 300);
  await cdp.detach();
}

/** Opens the tile of the financial hub, from the home's "Financeiro" shortcut. */
export async function openFinancialTile(page: Page, title: string, route: string): Promise<void> {
  await openFinancial(page);
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await reachRoute(page, route);
}

/** The query of each request to the action the page sends from now on, decoded. */
export function actionQueries(page: Page, action: string): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes(`/api/v1/Financial/${action}?`))
      queries.push(decodeURIComponent(url.slice(url.indexOf('?') + 1)));
  });
  return queries;
}

/** Chooses a sort on the sort page: the column, then the direction. */
export async function chooseSort(
  page: Page,
  returnTo: string,
  column: string,
  direction: 'Crescente' | 'Decrescente',
) {
  await page.getByRole('button', { name: 'Ordenar' }).tap();
  await reachRoute(page, '/sortpage');
  await page.getByRole('radio', { name: direction, exact: true }).click();
  await page.getByRole('radio', { name: column, exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await reachRoute(page, returnTo);
}

/** Moves the filter page's first day `months` months back on its month wheel. */
export async function moveStartBack(page: Page, months: number): Promise<void> {
  await page.getByLabel('Data inicial').tap();
  await page.getByRole('listbox', { name: 'Mês' }).focus();
  for (let step = 0; step < months; step++) await page.keyboard.press('ArrowUp');
  await page.touchscreen.tap(195, 100);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
