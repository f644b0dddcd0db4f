/*
 * Edits an order that was already sent, going from the order list to the edit page and through the
 * signature. It first checks what the page shows and what it leaves out, then changes the quantity
 * and reads the request that went out. Requests are recorded from after the sign-in, and the body
 * is inspected only once the banner has confirmed the order.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { openOrder, orderCustomers } from './support/order_customers';
import { inputOf, sign, signInToTrade } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';

const { edit } = orderCustomers;

it('changes a sent order from my orders: its operation as text, only the due date, and the identity of the order first', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signInToTrade(page, edit);
    const requests = recordRequests(page);
    await page
      .getByRole('toolbar', { name: 'Atalhos' })
      .getByRole('button', { name: /^Minhas ordens/ })
      .click();
    await reachRoute(page, '/myorders');
    // The customer's open order: a limited buy of 100 ABCD4 at 10,00.
    const order = page.getByRole('listitem', { name: `${openOrder.ticker} Limitada`, exact: true });
    // The edit button is reached through this control on the order's own row, so the right order
    // has to be picked first.
    await order.getByText('Mais', { exact: true }).click();
    await page.getByRole('button', { name: 'Editar ordem' }).click();
    await reachRoute(page, '/ordermakeredit');
    // My orders stays below: the checks read the edit page only.
    const editPage = page.locator('[data-route="/ordermakeredit"]');
    await editPage.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor();
    await editPage.getByText('Limitada', { exact: true }).waitFor();
    // The word may stand in more than one place on the page, so a count is used where waiting for
    // a single match could be ambiguous.
    expect(await editPage.getByText('Compra', { exact: true }).count()).toBeGreaterThan(0);
    // No switch means the side cannot be changed here; the missing validity chooser below leaves
    // just the due date.
    expect(await editPage.getByRole('switch').count()).toBe(0);
    expect(await editPage.getByRole('group', { name: 'Validade' }).count()).toBe(0);
    await editPage.getByLabel('Válida até').waitFor();
    expect(await inputOf(page, 'om_quantity').inputValue()).toBe(String(openOrder.quantity));
    expect(await inputOf(page, 'om_buy_price').inputValue()).toBe('R$ 10,00');
    await settledScreenshot(page, 'order_ticket_edit');

    await inputOf(page, 'om_quantity').fill('300');
    await page.getByRole('button', { name: 'Alterar compra' }).click();
    await sign(page, edit.signature);
    // The banner follows the server's answer, so the send is already among the recorded requests
    // when they are filtered.
    await page.getByTestId('alert-banner').getByText('Ordem enviada').waitFor();
    const [sent] = requests
      .filter((request) => request.url.endsWith('/OrderMaker/edit/send'))
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
    // Parsing keeps the keys in the order of the body, so this checks their sequence, which the
    // object match below ignores.
    expect(Object.keys(sent).slice(0, 4)).toEqual([
      'orderId',
      'quantityOriginal',
      'quantityExecuted',
      'ticker',
    ]);
    // The original quantity stays 100 while the new one is 300: the body carries both.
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
