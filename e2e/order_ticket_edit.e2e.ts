import { expect, it } from 'vitest';
import { openOrderEdit, routeOpenerUrl } from './support/app_route_opener';
import { openPhone } from './support/browser';
import { openOrder, orderCustomers } from './support/order_customers';
import { inputOf, sign, signInToTrade } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';

const { edit } = orderCustomers;

it('changes a sent order: its operation as text, only the due date, and the identity of the order first', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    // The edit page opens from my orders, which is not built yet: the test page opens it.
    await signInToTrade(page, edit, routeOpenerUrl());
    const requests = recordRequests(page);
    // The customer's open order, as my orders will convert it.
    await openOrderEdit(page, {
      ticker: openOrder.ticker,
      type: 0,
      buyType: openOrder.buyType,
      quantity: openOrder.quantity,
      price: openOrder.price,
      market: openOrder.market,
      orderId: 1,
      quantityOriginal: 100,
      quantityExecuted: 0,
    });
    await page.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor();
    await page.getByText('Limitada', { exact: true }).waitFor();
    expect(await page.getByText('Compra', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('switch').count()).toBe(0);
    expect(await page.getByRole('group', { name: 'Validade' }).count()).toBe(0);
    await page.getByLabel('Válida até').waitFor();
    await settledScreenshot(page, 'order_ticket_edit');

    await inputOf(page, 'om_quantity').fill('300');
    await page.getByRole('button', { name: 'Alterar compra' }).click();
    await sign(page, edit.signature);
    await page.getByTestId('alert-banner').getByText('Ordem enviada').waitFor();
    const [sent] = requests
      .filter((request) => request.url.endsWith('/OrderMaker/edit/send'))
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
    expect(Object.keys(sent).slice(0, 4)).toEqual([
      'orderId',
      'quantityOriginal',
      'quantityExecuted',
      'ticker',
    ]);
    expect(sent).toMatchObject({
      orderId: 1,
      quantityOriginal: 100,
      quantityExecuted: 0,
      quantity: 300,
      ticker: 'ABCD4',
    });
    // The edit page stays for another change.
    await reachRoute(page, '/ordermakeredit');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
