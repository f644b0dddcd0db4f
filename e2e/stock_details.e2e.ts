import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { inputOf } from './support/order_ticket';
import { openDetailsFromSearch } from './support/symbol_search';
import { taggedUserAgent } from './support/home';
import { streamingControl } from './support/streaming_controls';
import { watchListCustomers } from './support/watch_list_customers';

const TAG = 'journey-stock-details';
const OPTIONS_PATH = '/api/v1/stock/getstockoptions';
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 30_000 };

let phone: Phone;
let page: Page;
const optionRequests: string[] = [];

const pin = (ticker: string, values: Record<string, string>) =>
  streamingControl(TAG, 'values', { ticker, values });
const text = async (label: string) =>
  (await page.getByLabel(label, { exact: true }).first().textContent())?.replaceAll('\u00a0', ' ');
const tabs = () =>
  page
    .getByRole('tab')
    .evaluateAll((all) => all.map((tab) => `${tab.textContent}:${tab.getAttribute('aria-selected')}`));
/** What the order ticket opened with: its symbol, its side's send button, its price and quantity. */
async function ticket(ticker: string) {
  await page.getByRole('heading', { name: ticker, exact: true }).waitFor(settle);
  const send = page.getByRole('button', { name: /^Enviar (compra|venda)$/ });
  await send.waitFor(settle);
  const side = (await send.textContent()) ?? '';
  const price = inputOf(page, side === 'Enviar compra' ? 'om_buy_price' : 'om_sell_price');
  const text = async (field: typeof price) => (await field.inputValue()).replaceAll('\u00a0', ' ');
  return { side, price: await text(price), quantity: await text(inputOf(page, 'om_quantity')) };
}

beforeAll(async () => {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  page = phone.page;
  page.on('request', (request) => {
    if (request.url().includes(OPTIONS_PATH)) optionRequests.push(request.url());
  });
  await signIn(page, watchListCustomers.details);
  await openDetailsFromSearch(page, 'PETR4');
});

afterAll(() => phone.close());

describe('the stock details of PETR4', () => {
  it('follows the quote in the header, shows both books, and the auction tab while in auction', async () => {
    await pin('PETR4', { ult: '38,00', var: '1,00', cmpMelPrc: '37,99', vndMelPrc: '38,01' });
    await expect.poll(() => text('Último preço'), settle).toBe('R$ 38,00');
    await page.getByLabel('Variação do dia').getByText('0,38 (+1,00%)').waitFor(settle);
    await page.getByText('Aberto', { exact: true }).waitFor();
    await page.getByRole('region', { name: 'Livro de ofertas', exact: true }).waitFor();
    expect(await page.getByRole('region').count()).toBe(2);
    expect(await tabs()).toEqual(['Livro:true', 'Opções:false', 'Alertas:false']);

    await pin('PETR4', { stat: '3', preTeo: '38,10', oscTeo: '0,26' });
    await expect.poll(tabs, settle).toEqual(['Livro:false', 'Opções:false', 'Alertas:false', 'Leilão:true']);
    await page.getByRole('table', { name: 'Leilão' }).getByText('R$ 38,10').waitFor(settle);
    await settledScreenshot(page, 'stock_details_auction');
    await pin('PETR4', { stat: '0' });
    await expect.poll(tabs, settle).toEqual(['Livro:true', 'Opções:false', 'Alertas:false']);
  });

  it('shows the labels of the day’s figures whole at 390 px, wrapped and shrunk together as they need', async () => {
    const labels = ['Fechamento', 'Variação no ano', 'Variação em 12 meses'];
    const drawn = await Promise.all(
      labels.map((label) =>
        page.getByText(label, { exact: true }).evaluate((text) => ({
          whole: text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
          size: parseFloat(getComputedStyle(text).fontSize),
        })),
      ),
    );
    expect(drawn.map((text) => text.whole)).toEqual([true, true, true]);
    expect(new Set(drawn.map((text) => text.size)).size).toBe(1);
    expect(drawn[0].size).toBeGreaterThanOrEqual(12);
  });

  it('loads the options once, 12 strikes on each side, shaded by the money, and opens a sell ticket from a bid', async () => {
    await page.getByRole('tab', { name: 'Opções' }).click();
    const panel = page.getByRole('button', { expanded: false }).first();
    await panel.waitFor(settle);
    await page.getByRole('tab', { name: 'Livro' }).click();
    await page.getByRole('tab', { name: 'Opções' }).click();
    await panel.click();
    expect(optionRequests).toHaveLength(1);

    const strikes = () =>
      page
        .getByRole('rowgroup')
        .getByRole('row')
        .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('aria-label')!.replace(',', '.'))));
    await expect.poll(async () => (await strikes()).length, settle).toBe(24);
    const shown = await strikes();
    expect(shown.filter((strike) => strike <= 38).length).toBe(12);

    // The lowest strike above the price: its call leaves the money as the price drops under it... and its
    // put comes into it; a price back above puts the call in the money again.
    const strike = shown.find((each) => each > 38)!;
    const row = page
      .getByRole('rowgroup')
      .getByRole('row', { name: strike.toFixed(2).replace('.', ','), exact: true });
    const [callBid] = await row.getByRole('button').all();
    const put = row.getByRole('button').nth(2);
    expect([
      await callBid.getAttribute('data-in-the-money'),
      await put.getAttribute('data-in-the-money'),
    ]).toEqual(['false', 'true']);
    const above = (strike + 0.5).toFixed(2).replace('.', ',');
    await pin('PETR4', { ult: above });
    await expect.poll(() => callBid.getAttribute('data-in-the-money'), settle).toBe('true');
    expect(await put.getAttribute('data-in-the-money')).toBe('false');
    await settledScreenshot(page, 'stock_details_options_chain');

    const option = await callBid.getAttribute('aria-label');
    await callBid.click();
    await reachRoute(page, '/ordermaker');
    // A sell of one lot of 100 options, at no price yet.
    expect(await ticket(option!)).toEqual({ side: 'Enviar venda', price: 'R$ 0,00', quantity: '100' });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/details');
  });

  it('buys at the ask, though the buy button shows the bid', async () => {
    await pin('PETR4', { cmpMelPrc: '38,20', vndMelPrc: '38,25' });
    const buy = page.getByRole('button', { name: /^Comprar/ });
    await expect
      .poll(async () => (await buy.textContent())?.replaceAll('\u00a0', ' '), settle)
      .toBe('ComprarR$ 38,20');
    await buy.click();
    await reachRoute(page, '/ordermaker');
    expect(await ticket('PETR4')).toEqual({ side: 'Enviar compra', price: 'R$ 38,25', quantity: '100' });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/details');
    expect(scriptErrors(phone.errors)).toEqual([]);
  });
});
