/*
 * Goes from an alert in the list through its action sheet to a buy ticket and back. The route
 * stack is read on both sides of the ticket, to show that the sheet leaves no entry behind for the
 * back button to land on.
 */
import { expect, it } from 'vitest';
import { alertCustomers } from './support/alert_customers';
import { openPhone } from './support/browser';
import { taggedUserAgent } from './support/home';
import { inputOf } from './support/order_ticket';
import { unexpectedErrors } from './support/page_checks';
import { openPriceAlerts } from './support/price_alerts';
import { reachRoute, routeStack } from './support/route_stack';

const { ticket } = alertCustomers;

it("opens a buy ticket at an alert's target in place of its sheet, and back returns to the alerts", async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(ticket.tag) });
  const { page } = phone;
  try {
    await openPriceAlerts(page, ticket);
    await page.getByRole('list').getByRole('heading', { name: 'ABCD4' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('O que deseja fazer?').waitFor();
    // The full list in order, so an added, missing or moved action fails here.
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      'Detalhes do ativo',
      'Comprar',
      'Vender',
      'Novo alerta',
      'Fechar',
    ]);

    await sheet.getByRole('button', { name: 'Comprar' }).click();
    await reachRoute(page, '/ordermaker');
    await page.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor();
    expect(await routeStack(page)).toEqual(['/index', '/pricealert', '/ordermaker']);
    // The ticket has a single side switch named for selling, so "false" is what tells a buy.
    expect(await page.getByRole('switch', { name: 'Venda' }).getAttribute('aria-checked')).toBe('false');
    // The price is the alert's target, written as money; it is polled because the field may be
    // filled after the ticket's heading appears.
    await expect.poll(() => inputOf(page, 'om_buy_price').inputValue()).toBe('R$ 10,50');

    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await reachRoute(page, '/pricealert');
    expect(await routeStack(page)).toEqual(['/index', '/pricealert']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
