import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, sandboxUrl, type Phone } from './support/browser';
import { homeSettled, taggedUserAgent } from './support/home';
import { orderCustomers } from './support/order_customers';
import { inputOf } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { pressPassword, signIn, type SignInAccount } from './support/sign_in';

const { sentOrders, cancel } = orderCustomers;
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 20_000 };

let phone: Phone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** The list requests the phone sends from now on: their query, as it left the device. */
function listQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/\/api\/v1\/order\/getbyfilter\?/i.test(url)) queries.push(url.slice(url.indexOf('?') + 1));
  });
  return queries;
}

interface MyOrdersPage {
  readonly page: Page;
  /** The queries of the list requests, from the page's first. */
  readonly queries: string[];
  /** The periods the broker answered. */
  readonly periods: Promise<{ startDate: string; endDate: string }[]>;
}

/**
 * Signs the customer in on a tagged phone and opens my orders from the home's shortcut, once the
 * phone's push token is linked to the customer (the account events reach it).
 */
async function openMyOrders(customer: SignInAccount, tag: string): Promise<MyOrdersPage> {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  const registered = page.waitForResponse((response) =>
    response.url().endsWith('/sandbox/push/registrations'),
  );
  const linked = page.waitForResponse((response) => /\/vinculatetoken$/i.test(response.url()));
  await signIn(page, customer, { until: '/confirmaccess' });
  // The session links the push token the phone holds as it starts: the phone must hold it by then.
  await registered;
  await pressPassword(page, customer.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await homeSettled(page);
  await linked;
  const queries = listQueries(page);
  const periods = page
    .waitForResponse((response) => /\/getordersentdateoptions$/i.test(response.url()))
    .then((response) => response.json() as Promise<{ startDate: string; endDate: string }[]>);
  await page
    .getByRole('toolbar', { name: 'Atalhos' })
    .getByRole('button', { name: /^Minhas ordens/ })
    .click();
  await reachRoute(page, '/myorders');
  await cards(page).first().waitFor(settle);
  return { page, queries, periods };
}

const cards = (page: Page) => page.getByRole('list', { name: 'Minhas ordens' }).getByRole('listitem');
/** The card of the order named so ("ABCD4 Limitada") in that status. */
const card = (page: Page, name: string, status: string) =>
  cards(page)
    .filter({ has: page.getByText(status, { exact: true }) })
    .and(page.getByRole('listitem', { name, exact: true }));

/** Opens the card's action sheet with a tap on its "more" footer. */
async function openActions(page: Page, name: string, status: string): Promise<void> {
  await card(page, name, status).getByText('Mais', { exact: true }).click();
  await page.getByRole('button', { name: 'Repetir ordem' }).waitFor();
}

describe('my orders', () => {
  it('shows how much of each order was executed, filters by symbol at once, and sorts buys first', async () => {
    const { page, queries, periods } = await openMyOrders(sentOrders, 'journey-my-orders');
    // The first list goes before the periods are there: no dates, every status.
    expect(queries).toEqual(['startDate&endDate&status=0']);

    // 50 of 100: half a bar, in the yellow of its band.
    const half = card(page, 'PETR4 Limitada', 'Parcialmente executada').getByRole('meter');
    await expect.poll(() => half.textContent()).toBe('50%');
    const fill = await half.getByTestId('execution-fill').evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.width, style.backgroundColor];
    });
    expect(fill).toEqual(['30px', 'rgb(255, 235, 59)']);
    // A canceled order, and one without a quantity yet, show no bar.
    expect(await card(page, 'PETR3 Stop móvel', 'Aguardando').getByRole('meter').count()).toBe(0);
    await settledScreenshot(page, 'my_orders');

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('textbox', { name: 'Ativo' }).fill('abcd');
    // The list behind follows at once, before any new load.
    const behind = page.locator('[data-route="/myorders"] [role="listitem"]');
    await expect
      .poll(async () =>
        (await behind.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).every(
          (name) => name?.startsWith('ABCD'),
        ),
      )
      .toBe(true);
    expect(queries).toHaveLength(1);
    await settledScreenshot(page, 'my_orders_filter');
    const [today] = await periods;
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/myorders');
    await expect.poll(() => queries.length, settle).toBe(2);
    const textForm = (iso: string) => encodeURIComponent(iso.replace('T', ' '));
    expect(queries[1]).toBe(
      `startDate=${textForm(today.startDate)}&endDate=${textForm(today.endDate)}&status=0`,
    );
    await cards(page).first().waitFor(settle);
    const shown = await cards(page).evaluateAll((items) =>
      items.map((item) => item.getAttribute('aria-label')),
    );
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((name) => name?.startsWith('ABCD'))).toBe(true);

    // Sorted by operation: every buy before every sell.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByRole('button', { name: 'Concluído' }).click();
    await reachRoute(page, '/myorders');
    await page.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    await page.getByRole('radio', { name: 'Crescente', exact: true }).click();
    await page.getByRole('radio', { name: 'Operação', exact: true }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/myorders');
    await cards(page).first().waitFor(settle);
    const operations = await cards(page).evaluateAll((items) =>
      items.map((item) => (item.textContent?.includes('Compra') ? 'buy' : 'sell')),
    );
    expect(operations).toContain('sell');
    expect(operations).toEqual([...operations].sort());
  });

  it('reverts a start buy at 12,00 into a sell stop at 12,00 on both prices', async () => {
    const { page } = await openMyOrders(sentOrders, 'journey-my-orders-revert');
    await openActions(page, 'ABCD4 Start', 'Aguardando');
    await settledScreenshot(page, 'my_orders_actions');
    await page.getByRole('button', { name: 'Reverter ordem' }).click();
    await reachRoute(page, '/ordermaker');
    await page.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor(settle);
    await inputOf(page, 'om_sell_stop').waitFor(settle);
    expect(await page.getByRole('switch', { name: 'Venda' }).isChecked()).toBe(true);
    expect(await page.getByRole('group', { name: 'Tipo de ordem' }).getByRole('textbox').inputValue()).toBe(
      'Stop',
    );
    expect(await inputOf(page, 'om_sell_stop').inputValue()).toBe('R$ 12,00');
    expect(await inputOf(page, 'om_sell_stop_limit').inputValue()).toBe('R$ 12,00');
    expect(await inputOf(page, 'om_quantity').inputValue()).toBe('100');
  });

  it('cancels a sent order after its confirmation, and shows it canceled once the market confirms', async () => {
    const tag = 'journey-my-orders-cancel';
    const { page } = await openMyOrders(cancel, tag);
    const order = card(page, 'ABCD4 Limitada', 'Enviada');
    await openActions(page, 'ABCD4 Limitada', 'Enviada');
    await page.getByRole('button', { name: 'Cancelar ordem' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Cancelar a ordem de ABCD4 (Compra)?').waitFor();
    await settledScreenshot(page, 'my_orders_cancel');
    const cancelRequest = page.waitForRequest((request) =>
      /\/api\/v1\/Order\/cancelorder\?id=\d+$/.test(request.url()),
    );
    await dialog.getByRole('button', { name: 'Cancelar Ordem' }).click();
    expect((await cancelRequest).method()).toBe('PUT');
    await page.getByTestId('alert-banner').getByText('Pedido de cancelamento enviado').waitFor(settle);
    // The broker's answer comes as an order changed: pending, and still a bar.
    const pending = card(page, 'ABCD4 Limitada', 'Cancelamento pendente');
    await pending.waitFor(settle);
    await expect.poll(() => order.count()).toBe(0);

    const advanced = await fetch(`${sandboxUrl()}/sandbox/orders/advance`, {
      method: 'POST',
      body: JSON.stringify({ scope: tag }),
    });
    expect(((await advanced.json()) as { advanced: number[] }).advanced).toHaveLength(1);
    const canceled = card(page, 'ABCD4 Limitada', 'Cancelada');
    await canceled.waitFor(settle);
    expect(await canceled.getByRole('meter').count()).toBe(0);
    expect(await pending.count()).toBe(0);
  });
});
