/*
 * Drives the order ticket for ABCD4 in a phone page: it steps the quantity across the lot of 100
 * and back, then types 150 and signs a buy. The heading and lot text are checked after each step,
 * and the requests recorded since before the ticket opened show at the end what was sent.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { orderCustomers } from './support/order_customers';
import { inputOf, openTicket, sign, signInToTrade, step } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { recordRequests } from './support/sent_requests';

const { lots } = orderCustomers;

it('follows the fractional market by the quantity, and sends 150 on a lot of 100 as one order', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signInToTrade(page, lots);
    const requests = recordRequests(page);
    await openTicket(page, 'ABCD4');
    const quantity = inputOf(page, 'om_quantity');
    await expect.poll(() => quantity.inputValue()).toBe('100');
    await page.getByText('Lote de 100').waitFor();
    await settledScreenshot(page, 'order_ticket_lots');

    await step(page, 'om_quantity', 'Diminuir');
    await page.getByRole('heading', { name: 'ABCD4F', exact: true }).waitFor();
    // One step down from 100 gives 99, traded as ABCD4F. The exact match matters, since "Lote de
    // 1" is also the beginning of "Lote de 100".
    expect([await quantity.inputValue(), await page.getByText('Lote de 1', { exact: true }).count()]).toEqual(
      ['99', 1],
    );

    await step(page, 'om_quantity', 'Aumentar');
    await page.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor();
    expect(await quantity.inputValue()).toBe('100');
    await page.getByText('Lote de 100').waitFor();

    await quantity.fill('150');
    await inputOf(page, 'om_buy_price').fill('R$ 24,50');
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await sign(page, lots.signature);
    await page.getByText('Ordem enviada').waitFor();
    const sends = requests.filter((request) => request.url.includes('/OrderMaker/buy/send'));
    // toMatchObject also compares array length, so a split into 100 and 50 would fail, while extra
    // fields in the body are tolerated.
    expect(sends.map((send) => JSON.parse(send.body) as Record<string, unknown>)).toMatchObject([
      { ticker: 'ABCD4', quantity: 150, price: 24.5 },
    ]);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
