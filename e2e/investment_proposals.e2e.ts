/*
 * Walks investment proposals from the notification that brings them to the operation they start. A
 * proposal is opened from the notification list, where `listProposal` can add one, or by tapping a
 * push before sign-in. Both ways end on `ROUTE`, where `rows` reads the tab shown as plain texts
 * and a tap on a usable row leads to a final step with the proposed amount. Each test tags its
 * phone with its own suffix of `TAG`, which keeps added notifications apart.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { fundCustomers } from './support/fund_customers';
import { homeSettled, logOutFromProfile, taggedUserAgent } from './support/home';
import {
  addNotification,
  keepAsLaunchMessage,
  notificationRow,
  openNotifications,
  pushMessage,
} from './support/notifications';
import { controlVisibility, setHidden } from './support/page_visibility';
import {
  backgroundWorker,
  pushHandled,
  recordPushToken,
  tapNotification,
} from './support/push_notifications';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { pressPassword, signIn } from './support/sign_in';
import { swipe } from './support/touch';

const { ana } = demoAccounts;
const TAG = 'journey-investment-proposals';
const ROUTE = '/pushnotificationinvestments';

/**
 * The messages of two proposals that ana's list already holds: the tests find the notifications by
 * these texts and add nothing themselves.
 */
const FIXED_INCOME = 'Temos uma proposta de investimento em renda fixa para você.';
const FUNDS = 'Temos uma proposta de investimento em fundos para você.';
/**
 * The message for the push test. Its one product gives one row, and `valueToInvest: 1000` shows
 * there as R$ 1.000,00.
 */
const FUND_PROPOSAL = {
  type: 'investment-via-push',
  productType: 0,
  productList: [{ productId: 312, name: 'Zentra Cambial Dólar', valueToInvest: 1000, operation: 0 }],
};

/**
 * Lookups stay inside this route's own layer, because pages beneath it on the stack can still be
 * in the document.
 */
const proposals = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const tab = (page: Page, name: RegExp) => proposals(page).getByRole('tab', { name });
/** The rows of the tab shown, each as its texts joined. */
const rows = (page: Page) =>
  proposals(page)
    .locator('[role="tabpanel"]:not([hidden]) li')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('p, span')]
          .map((part) => part.textContent?.replaceAll('\u00A0', ' ') ?? '')
          .filter((text) => text !== '')
          .join(' · '),
      ),
    );
/**
 * The other tab's panel has to be left out, since a title can stand in both: CDB Banco Horizonte
 * is offered for investing and for rescue.
 */
const row = (page: Page, title: string) =>
  proposals(page).locator('[role="tabpanel"]:not([hidden]) li').filter({ hasText: title });
/**
 * Several pages of the stack may have a `Voltar`; the last one in the document is taken as that of
 * the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
const amount = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).getByRole('textbox', { name: 'Valor' });

/** Two taps on the row of `title` within one frame. */
const doubleTap = (page: Page, title: string) =>
  row(page, title)
    .locator('button')
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

/** Lists, new, a proposal of the product type's `items` on the phones tagged `tag`. */
const listProposal = (tag: string, message: string, pushId: number, productType: number, items: object[]) =>
  addNotification(tag, {
    type: 3,
    status: 0,
    message,
    date: new Date().toISOString().slice(0, 19),
    event: { type: 'investment-via-push', productType, productList: items },
    pushId,
  });

/** From the bell to the proposal of `message`, once the terms check let the page stay. */
async function openProposal(page: Page, message: string, newOnes = 3): Promise<void> {
  await openNotifications(page, newOnes);
  await notificationRow(page, message).click();
  await reachRoute(page, ROUTE);
  // The route can be reached while the terms check is still open. The dialog has to go and a first
  // row has to show before a caller reads or taps anything.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await proposals(page).locator('li').first().waitFor();
}

/** Pulls the tab shown down from its top, as a finger refreshes it. */
async function pull(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The element with `aria-busy` in the panel shown is the area that takes the pull; the swipe
  // starts in its middle, 40 pixels below its top.
  const area = proposals(page).locator('[role="tabpanel"]:not([hidden]) [aria-busy]');
  const box = (await area.boundingBox())!;
  await swipe(cdp, [{ x: box.x + box.width / 2, y: box.y + 40 }], 320);
  await cdp.detach();
}

/** The fixed-income position loads the page sends from now on. */
function positionsLoads(page: Page): string[] {
  // The array is returned at once and goes on growing with each matching request, so a caller
  // notes its length and waits until it is exceeded.
  const loads: string[] = [];
  page.on('request', (request) => {
    // `$` and `i` ask for an address that ends here, in any letter case; one with a query string
    // after it doesn't count.
    if (/\/getfixedincome$/i.test(request.url())) loads.push(request.url());
  });
  return loads;
}

/** The history loads the page sends from now on, of funds or fixed income. */
function historyLoads(page: Page, product: 'funds' | 'FixedIncome'): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    // Without a `$`, addresses that go on after `getsolicitation` count too.
    if (new RegExp(`/${product}/getsolicitation`, 'i').test(request.url())) loads.push(request.url());
  });
  return loads;
}

it('opens the fixed-income proposal from the list, marks what is held and requested, and starts each operation with its amount', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(`${TAG}-fixed-income`) });
  const { page } = phone;
  // Both recorders start before sign-in, so they may already hold loads when the proposal opens.
  // That is why the checks below compare with a length noted just before and not with zero.
  const loads = historyLoads(page, 'FixedIncome');
  const positionLoads = positionsLoads(page);
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openProposal(page, FIXED_INCOME);

    expect(await tab(page, /^Investir/).getAttribute('aria-selected')).toBe('true');
    // The tab's text is its name with the number of its rows right behind it: three to invest
    // here, two to rescue below.
    expect(await tab(page, /^Investir/).textContent()).toBe('Investir3');
    expect(await tab(page, /^Resgatar/).textContent()).toBe('Resgatar2');
    await expect
      .poll(() => rows(page))
      .toEqual([
        '1 - Banco Mirante S.A. · R$ 1.000,00 · Já solicitado',
        '2 - CDB Banco Horizonte · Você tem este ativo · R$ 2.000,00',
        '3 - Banco Aurora S.A. · R$ 1.500,00',
      ]);
    await settledScreenshot(page, 'investment-proposals-fixed-income');

    // The application runs the checks into the final step with the proposed amount.
    await row(page, 'Banco Mirante').click();
    await reachRoute(page, '/fixedIncomeinvestfinalstep');
    // Matches just the end of the value, so the currency sign and the kind of blank behind it make
    // no difference.
    await expect.poll(() => amount(page, '/fixedIncomeinvestfinalstep').inputValue()).toMatch(/1\.000,00$/);
    // Noted while the final step is open, so that the growth checked below belongs to the return
    // to the proposal.
    const before = loads.length;
    await back(page);
    await reachRoute(page, ROUTE);
    // Back on the page, the marks load again.
    await expect.poll(() => loads.length).toBeGreaterThan(before);

    // A pull loads the positions and the requests again.
    const pulled = loads.length;
    const positions = positionLoads.length;
    await pull(page);
    // One poll over both comparisons waits until the requests and the positions have each loaded
    // at least once more.
    await expect.poll(() => [loads.length > pulled, positionLoads.length > positions]).toEqual([true, true]);

    await tab(page, /^Resgatar/).click();
    await expect
      .poll(() => rows(page))
      .toEqual([
        '1 - CDB Banco Horizonte · Você tem este ativo · R$ 250,00',
        '2 - LCA Banco Agro Sul · Você tem este ativo · R$ 1.500,00 · Já solicitado',
      ]);
    // The same title stands in the other tab with R$ 2.000,00. The 250,00 on the rescue step
    // therefore shows that the amount came from this tab's row.
    await row(page, 'CDB Banco Horizonte').click();
    await reachRoute(page, '/fixedincomerescuefinalstep');
    await expect.poll(() => amount(page, '/fixedincomerescuefinalstep').inputValue()).toMatch(/250,00$/);
    // The application step opened earlier is no longer on the stack, since going back removed it.
    expect(await routeStack(page)).toEqual([
      '/index',
      '/notifications',
      ROUTE,
      '/fixedincomerescuefinalstep',
    ]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('opens the fund proposal from the list and starts the fund gate and the rescue step with their amounts', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(`${TAG}-funds`) });
  const { page } = phone;
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await openProposal(page, FUNDS);

    await expect
      .poll(() => rows(page))
      .toEqual([
        '1 - Zentra Previdência Conservador FIE · R$ 2.000,00',
        '2 - Zentra Cambial Dólar · Você tem este ativo · R$ 1.000,00 · Já solicitado',
      ]);
    // Two taps in one frame, before the loading shows: one step.
    await doubleTap(page, 'Zentra Previdência Conservador');
    await reachRoute(page, '/fundsinvestfinalstep');
    // If the second tap got through, the final step would stand on the stack twice.
    expect(await routeStack(page)).toEqual(['/index', '/notifications', ROUTE, '/fundsinvestfinalstep']);
    await expect.poll(() => amount(page, '/fundsinvestfinalstep').inputValue()).toMatch(/2\.000,00$/);
    await settledScreenshot(page, 'investment-proposals-fund-step');
    await back(page);
    await reachRoute(page, ROUTE);

    await tab(page, /^Resgatar/).click();
    await doubleTap(page, 'Zentra Referenciado DI');
    await reachRoute(page, '/fundsrescuefinalstep');
    expect(await routeStack(page)).toEqual(['/index', '/notifications', ROUTE, '/fundsrescuefinalstep']);
    await expect.poll(() => amount(page, '/fundsrescuefinalstep').inputValue()).toMatch(/500,00$/);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('leaves the rows of a proposal with a bad product or amount inert, and tells the rescue tab has none', async () => {
  const tag = `${TAG}-untrusted`;
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  const message = 'Uma proposta com itens estranhos.';
  try {
    await signIn(page, ana);
    await homeSettled(page);
    // One item has the product number 0, the other a negative amount. Both have to stay visible as
    // rows and lead nowhere.
    await listProposal(tag, message, 90_451, 1, [
      { productId: 0, name: 'Papel sem número', valueToInvest: 1000, operation: 0 },
      { productId: 7013, name: 'Banco Mirante S.A.', valueToInvest: -250, operation: 0 },
    ]);
    await openProposal(page, message);

    // A bad product doesn't hide a good amount, so the first row still shows R$ 1.000,00, while
    // the amount of -250 is replaced by `--`.
    await expect
      .poll(() => rows(page))
      .toEqual(['1 - Papel sem número · R$ 1.000,00', '2 - Banco Mirante S.A. · --']);
    await row(page, 'Papel sem número').click();
    // An inert row is not a disabled button: it has no button at all, so there is nothing for the
    // keyboard or a screen reader to press.
    expect(
      await proposals(page)
        .getByRole('button', { name: /Papel sem número/ })
        .count(),
    ).toBe(0);
    await tab(page, /^Resgatar/).click();
    await proposals(page).getByText('Nenhum resgate nesta proposta.').waitFor();
    await settledScreenshot(page, 'investment-proposals-no-rescue');
    // The stack still ends on the proposal, so the click on the inert row opened no step.
    expect(await routeStack(page)).toEqual(['/index', '/notifications', ROUTE]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('runs a fund proposal tapped before sign-in right after it', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(`${TAG}-tapped`) });
  const { page, context } = phone;
  // Recording starts before the permission is granted and before sign-in, so the app can't send
  // its token unnoticed; the poll below waits until it has.
  const pushToken = recordPushToken(context);
  try {
    await context.grantPermissions(['notifications']);
    await controlVisibility(page);
    await signIn(page, ana);
    await homeSettled(page);
    await expect.poll(pushToken).not.toBe('');
    const worker = await backgroundWorker(page);
    // The order sets the scene: first log out, then hide the page, so the push reaches the worker
    // while nobody is signed in and the app is out of view.
    await logOutFromProfile(page);
    await setHidden(page, true);
    await pushHandled(
      worker,
      await pushMessage(pushToken(), 95_450, FUND_PROPOSAL, { title: 'Proposta', body: 'Fundos para você.' }),
    );

    // The tap starts the app anew with the message.
    await keepAsLaunchMessage(worker);
    // The reload drops what the page held in memory. The app comes back on `/confirmaccess`, where
    // this test enters just the password.
    await page.reload();
    await reachRoute(page, '/confirmaccess');
    // The tap comes while the app still waits for the password, so the proposal has to be kept
    // until the sign-in is done.
    await tapNotification(worker);
    await pressPassword(page, ana.password);
    await page.getByRole('button', { name: 'Entrar' }).click();

    await reachRoute(page, ROUTE);
    await expect
      .poll(() => rows(page))
      .toEqual(['1 - Zentra Cambial Dólar · Você tem este ativo · R$ 1.000,00 · Já solicitado']);
    // `/notifications` is absent: the proposal lies straight on the home, so one step back leads
    // there.
    expect(await routeStack(page)).toEqual(['/index', ROUTE]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('marks a proposed application as requested once it is sent from the proposal', async () => {
  // A customer apart from ana, because the application sent here changes the positions and
  // requests that the other tests read from her account.
  const customer = fundCustomers.proposals;
  const tag = `${TAG}-sent`;
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  const message = 'Uma proposta de fundos só sua.';
  try {
    await signIn(page, customer);
    await homeSettled(page);
    await listProposal(tag, message, 90_452, 0, [
      { productId: 320, name: 'Zentra Previdência Conservador FIE', valueToInvest: 2000, operation: 0 },
    ]);
    await openNotifications(page, 1);
    await notificationRow(page, message).click();
    await reachRoute(page, ROUTE);
    // Neither mark shows before the send; the same row is read again at the end to see both
    // appear.
    await expect.poll(() => rows(page)).toEqual(['1 - Zentra Previdência Conservador FIE · R$ 2.000,00']);

    await row(page, 'Zentra Previdência Conservador').click();
    await reachRoute(page, '/fundsinvestfinalstep');
    await expect.poll(() => amount(page, '/fundsinvestfinalstep').inputValue()).toMatch(/2\.000,00$/);
    await page.getByRole('button', { name: 'Aplicar', exact: true }).click();
    await page.getByRole('dialog').getByText('Confirmação').waitFor();
    await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('dialog').getByText('Sucesso!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();

    // Closing the success dialog leads back to the proposal and not to the home. The row there has
    // to change without a new sign-in: the fund now counts as held and as requested.
    await reachRoute(page, ROUTE);
    await expect
      .poll(() => rows(page))
      .toEqual([
        '1 - Zentra Previdência Conservador FIE · Você tem este ativo · R$ 2.000,00 · Já solicitado',
      ]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
