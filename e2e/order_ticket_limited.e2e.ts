import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openPhone, screenshot } from './support/browser';
import { orderCustomers } from './support/order_customers';
import { inputOf, openTicket, sign, signInToTrade, step } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests, type SeenRequest } from './support/sent_requests';
import { ORDER_BODY_KEYS } from '../src/test/order_body_keys';

const { limited } = orderCustomers;
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Confirmação' });
const banner = (page: Page) => page.getByTestId('alert-banner');
/** The error banner, shown over the note of the order sent before. */
const errorBanner = (page: Page) => banner(page).and(page.getByRole('alert'));
const sends = (requests: SeenRequest[], side: 'buy' | 'sell') =>
  requests
    .filter((request) => request.url.endsWith(`/OrderMaker/${side}/send`))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** Types a price as the digits of its cents, then leaves the field. */
async function typePrice(page: Page, key: string, text: string): Promise<void> {
  await inputOf(page, key).fill(text);
  await inputOf(page, key).blur();
}

/** Moves a chooser to its next option. */
const nextOption = (page: Page, name: string) =>
  page
    .getByRole('group', { name })
    .getByRole('button', { name: `${name}: Próximo` })
    .click();

it('sends a limited buy of 200 at 10,00 with its cost, its refusals and its alert; pairs stops; opens on the last choices', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signInToTrade(page, limited);
    const requests = recordRequests(page);
    await openTicket(page, 'ABCD4');
    await inputOf(page, 'om_quantity').fill('200');
    await typePrice(page, 'om_buy_price', 'R$ 10,00');
    const cost = page.getByRole('status', { name: 'Total' });
    await cost.getByText(/^-R\$\s2\.000,00$/).waitFor();
    await settledScreenshot(page, 'order_ticket_limited_buy');

    // The confirmation says what goes, with the same money.
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await confirmation(page)
      .getByText(/^Ordem de Compra Limitada: 200 ações de ABCD4\. Total: -R\$\s2\.000,00\.$/)
      .waitFor();
    await settledScreenshot(page, 'order_ticket_confirmation');

    // A wrong signature: the broker's sentence, and the dialog stays for another try.
    await sign(page, 'Xyz9876');
    await banner(page).getByText('Assinatura eletrônica incorreta.', { exact: true }).waitFor();
    await expect
      .poll(() => banner(page).textContent())
      .toBe('Ordem não enviadaAssinatura eletrônica incorreta.');
    await sign(page, limited.signature);
    await banner(page).getByText('Ordem enviada').waitFor();
    await confirmation(page).waitFor({ state: 'detached' });
    const [sent] = sends(requests, 'buy').slice(-1);
    expect(Object.keys(sent)).toEqual(ORDER_BODY_KEYS);
    expect(sent).toMatchObject({
      ticker: 'ABCD4',
      quantity: 200,
      price: 10,
      buyType: 0,
      validity: 0,
      market: 1,
    });
    await screenshot(page, 'order_ticket_sent');
    await banner(page).getByRole('button', { name: 'Ver' }).click();
    await reachRoute(page, '/myorders');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/ordermaker');

    // Past the buying power: only the broker's sentence, and the dialog stays.
    await inputOf(page, 'om_quantity').fill('20000');
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await sign(page, limited.signature);
    await errorBanner(page).getByText('Saldo insuficiente', { exact: true }).waitFor();
    expect(await errorBanner(page).textContent()).toBe('Ordem não enviadaSaldo insuficiente');
    await confirmation(page).getByLabel('Assinatura eletrônica').waitFor();
    await page.keyboard.press('Escape');
    await confirmation(page).waitFor({ state: 'detached' });

    // A stop and its limit at 10,00: a plus on the limit carries the stop along.
    await inputOf(page, 'om_quantity').fill('100');
    await page.getByRole('switch', { name: 'Venda' }).click();
    await nextOption(page, 'Tipo de ordem');
    await typePrice(page, 'om_sell_stop', 'R$ 10,00');
    await typePrice(page, 'om_sell_stop_limit', 'R$ 10,00');
    await step(page, 'om_sell_stop_limit', 'Aumentar');
    await expect.poll(() => inputOf(page, 'om_sell_stop_limit').inputValue()).toBe('R$ 10,01');
    expect(await inputOf(page, 'om_sell_stop').inputValue()).toBe('R$ 10,01');
    await settledScreenshot(page, 'order_ticket_stop_pair');

    // A start buy valid for the month: the next ticket opens on it.
    await page.getByRole('switch', { name: 'Venda' }).click();
    await nextOption(page, 'Tipo de ordem');
    await nextOption(page, 'Validade');
    await typePrice(page, 'om_buy_start', 'R$ 10,00');
    await typePrice(page, 'om_buy_limit', 'R$ 10,50');
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await sign(page, limited.signature);
    await confirmation(page).waitFor({ state: 'detached' });
    expect(sends(requests, 'buy').at(-1)).toMatchObject({
      buyType: 1,
      validity: 1,
      start: 10,
      startLimit: 10.5,
    });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await openTicket(page, 'ABCD4');
    await inputOf(page, 'om_buy_start').waitFor();
    await inputOf(page, 'om_buy_limit').waitFor();
    expect(await page.getByRole('group', { name: 'Validade' }).getByRole('textbox').inputValue()).toBe('Mês');
    expect(await page.getByRole('status', { name: 'Total' }).count()).toBe(0);
    await settledScreenshot(page, 'order_ticket_last_choices');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
