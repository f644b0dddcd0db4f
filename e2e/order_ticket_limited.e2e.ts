/*
 * Sends limited, stop and start orders from the ticket and compares what the customer sees with
 * the body that leaves the phone. Each test begins signed in on a fresh phone, with the ABCD4
 * ticket open and requests being recorded. The path is mostly the same: fill the fields, press
 * send, sign in the confirmation dialog, then read the banner and the last recorded send. Refusals
 * are covered as well, where the dialog has to stay open for another try.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhone, screenshot, type Phone } from './support/browser';
import { orderCustomers } from './support/order_customers';
import { inputOf, openTicket, sign, signInToTrade, step } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests, type SeenRequest } from './support/sent_requests';
import { ORDER_BODY_KEYS } from '../src/test/order_body_keys';

const { limited } = orderCustomers;
/** The screen left above a phone's keyboard. */
const KEYBOARD_UP_HEIGHT = 480;
const confirmation = (page: Page) => page.getByRole('dialog', { name: 'Confirmação' });
const banner = (page: Page) => page.getByTestId('alert-banner');
/** The error banner, shown over the note of the order sent before. */
const errorBanner = (page: Page) => banner(page).and(page.getByRole('alert'));
/**
 * Parsed bodies of one side's sends, in the order they were recorded; an empty list proves that
 * nothing left the phone.
 */
const sends = (requests: SeenRequest[], side: 'buy' | 'sell') =>
  requests
    .filter((request) => request.url.endsWith(`/OrderMaker/${side}/send`))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** Types a price as the digits of its cents, then leaves the field. */
async function typePrice(page: Page, key: string, text: string): Promise<void> {
  // `R$ 10,00` carries the digits 1000, a thousand cents, so it stands for 10.00. Leaving the
  // field matters too, as a customer would before pressing send.
  await inputOf(page, key).fill(text);
  await inputOf(page, key).blur();
}

/** Moves a chooser to its next option. */
const nextOption = (page: Page, name: string) =>
  page
    .getByRole('group', { name })
    .getByRole('button', { name: `${name}: Próximo` })
    .click();

/**
 * Reassigned before each test, so no test sees the phone or the requests of another.
 */
let phone: Phone;
let page: Page;
let requests: SeenRequest[];

beforeEach(async () => {
  phone = await openPhone();
  page = phone.page;
  await signInToTrade(page, limited);
  // Recording starts after the sign-in and before the ticket opens, which leaves the ticket's own
  // requests in the list.
  requests = recordRequests(page);
  await openTicket(page, 'ABCD4');
});

afterEach(async () => {
  try {
    // Checked inside `try`, so the phone is closed even when an unexpected error fails the test.
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

describe('a limited order', () => {
  it('tells, sent at R$ 0,00, that its price is missing, and sends nothing', async () => {
    // Climbs two elements up from the input's test id, to the wrapper that also holds the field's
    // error message.
    const price = page.getByTestId('om_buy_price').locator('xpath=../..');
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await price.getByRole('alert').getByText('Preencha este campo.').waitFor();
    await settledScreenshot(page, 'order_ticket_price_missing');
    expect(await confirmation(page).count()).toBe(0);
    await typePrice(page, 'om_buy_price', 'R$ 10,00');
    // The message goes as soon as a price is filled in, without another press of the button.
    await price.getByRole('alert').waitFor({ state: 'detached' });
    expect(sends(requests, 'buy')).toEqual([]);
  });

  it('buys 200 at 10,00 with its cost, after a wrong signature, and tells where to follow it', async () => {
    await inputOf(page, 'om_quantity').fill('200');
    await typePrice(page, 'om_buy_price', 'R$ 10,00');
    const cost = page.getByRole('status', { name: 'Total' });
    // 200 × 10.00 = 2,000.00, negative because a buy takes money out. `\s` also matches the
    // no-break space that currency formatting puts after the symbol.
    await cost.getByText(/^-R\$\s2\.000,00$/).waitFor();
    await settledScreenshot(page, 'order_ticket_limited_buy');

    // The confirmation says what goes, with the same money.
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await confirmation(page)
      .getByText(/^Ordem de Compra Limitada: 200 ações de ABCD4\. Total: -R\$\s2\.000,00\.$/)
      .waitFor();
    await settledScreenshot(page, 'order_ticket_confirmation');

    // A wrong signature: the broker's sentence, and the dialog stays for another try. It shows next to
    // the field, inside the screen, with the keyboard up (the screen's lower part gone) too.
    await page.setViewportSize({ width: 390, height: KEYBOARD_UP_HEIGHT });
    await sign(page, 'Xyz9876');
    await errorBanner(page).getByText('Assinatura eletrônica incorreta.', { exact: true }).waitFor();
    // The title and the sentence are separate elements, so their texts join without a space; the
    // exact match rules out any further wording.
    expect(await errorBanner(page).textContent()).toBe('Ordem não enviadaAssinatura eletrônica incorreta.');
    const refusal = (await errorBanner(page).boundingBox())!;
    const frame = (await confirmation(page).boundingBox())!;
    // Both edges are compared in one object, so a failure shows which of them is off. The lower
    // limit is the nearer of the dialog's bottom and the 480 pixels left above the keyboard.
    expect({
      top: refusal.y >= frame.y && refusal.y >= 0,
      bottom: refusal.y + refusal.height <= Math.min(frame.y + frame.height, KEYBOARD_UP_HEIGHT),
    }).toEqual({ top: true, bottom: true });
    await screenshot(page, 'order_ticket_refused_keyboard_up');
    // Back to full height before the second try, which signs in the dialog that stayed open.
    await page.setViewportSize({ width: 390, height: 844 });
    await sign(page, limited.signature);
    await banner(page).getByText('Ordem enviada').waitFor();
    await confirmation(page).waitFor({ state: 'detached' });
    // Takes the last send, since the attempt with the wrong signature can have left one as well.
    const [sent] = sends(requests, 'buy').slice(-1);
    // An exact comparison of the key list: a missing, extra or reordered key fails it.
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
    // The order is listed as sent; the list's first request goes before the periods: no dates.
    const sentOrder = page
      .getByRole('listitem', { name: 'ABCD4 Limitada', exact: true })
      .filter({ has: page.getByText('Enviada', { exact: true }) });
    await sentOrder.getByText('200', { exact: true }).waitFor();
    // The first match is the one meant: later requests to the same path may carry dates.
    const [first] = requests.filter((request) => /\/order\/getbyfilter\?/i.test(request.url));
    expect(first.url).toMatch(/\?startDate&endDate&status=0$/);
  });

  it("past the buying power shows only the broker's sentence, and the dialog stays", async () => {
    // 20,000 × 10.00 comes to 200,000.00, more than this customer can spend.
    await inputOf(page, 'om_quantity').fill('20000');
    await typePrice(page, 'om_buy_price', 'R$ 10,00');
    await page.getByRole('button', { name: 'Enviar compra' }).click();
    await sign(page, limited.signature);
    await errorBanner(page).getByText('Saldo insuficiente', { exact: true }).waitFor();
    expect(await errorBanner(page).textContent()).toBe('Ordem não enviadaSaldo insuficiente');
    await confirmation(page).getByLabel('Assinatura eletrônica').waitFor();
    // One send and no more: the refusal is the server's answer, and the ticket does not repeat the
    // order by itself.
    expect(sends(requests, 'buy')).toHaveLength(1);
  });
});

it('carries a stop along when a plus on its limit passes it', async () => {
  // The ticket opens on the buy side, so the sell fields appear only after this switch.
  await page.getByRole('switch', { name: 'Venda' }).click();
  await nextOption(page, 'Tipo de ordem');
  await typePrice(page, 'om_sell_stop', 'R$ 10,00');
  await typePrice(page, 'om_sell_stop_limit', 'R$ 10,00');
  // One plus adds a cent: the limit goes from 10,00 to 10,01 and would stand above the stop, so
  // the stop is raised to 10,01 with it.
  await step(page, 'om_sell_stop_limit', 'Aumentar');
  await expect.poll(() => inputOf(page, 'om_sell_stop_limit').inputValue()).toBe('R$ 10,01');
  expect(await inputOf(page, 'om_sell_stop').inputValue()).toBe('R$ 10,01');
  await settledScreenshot(page, 'order_ticket_stop_pair');
});

it("opens on the client's last choices: a start buy for the month", async () => {
  // One step on from the limited type gives a start order, sent as `buyType` 1; one step in the
  // validity gives the month, sent as `validity` 1.
  await nextOption(page, 'Tipo de ordem');
  await nextOption(page, 'Validade');
  await typePrice(page, 'om_buy_start', 'R$ 10,00');
  await typePrice(page, 'om_buy_limit', 'R$ 10,50');
  await page.getByRole('button', { name: 'Enviar compra' }).click();
  await sign(page, limited.signature);
  await confirmation(page).waitFor({ state: 'detached' });
  // The limit typed as R$ 10,50 leaves as the number 10.5, not as text.
  expect(sends(requests, 'buy').at(-1)).toMatchObject({
    buyType: 1,
    validity: 1,
    start: 10,
    startLimit: 10.5,
  });

  await page.getByRole('button', { name: 'Voltar' }).click();
  // No chooser is touched after reopening, so the start fields and the month can only come from
  // the order sent before.
  await openTicket(page, 'ABCD4');
  await inputOf(page, 'om_buy_start').waitFor();
  await inputOf(page, 'om_buy_limit').waitFor();
  expect(await page.getByRole('group', { name: 'Validade' }).getByRole('textbox').inputValue()).toBe('Mês');
  // This order type shows no total, unlike the limited buy above.
  expect(await page.getByRole('status', { name: 'Total' }).count()).toBe(0);
  await settledScreenshot(page, 'order_ticket_last_choices');
});
