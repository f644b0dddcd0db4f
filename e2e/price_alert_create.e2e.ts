/*
 * Takes the new-alert form from an empty price to a saved alert. The stream first holds the symbol
 * at zero, so the form opens with its price locked; a first real quote then fills the target, one
 * step raises it, and saving is checked in the request, the banner and the reloaded list. One
 * customer tag goes both into the phone's user agent and into the stream control calls, so the two
 * must keep using the same one. The banner and request recorders start before "Salvar" is clicked,
 * because what they look for follows from that click.
 */
import { expect, it } from 'vitest';
import { alertCustomers } from './support/alert_customers';
import { bannerOutlastedPage, bannerShown, recordBanners, watchBannerPastPage } from './support/banners';
import { openPriceAlerts } from './support/price_alerts';
import { openPhone } from './support/browser';
import { taggedUserAgent } from './support/home';
import { pickSymbol } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { recordRequests } from './support/sent_requests';
import { streamingControl } from './support/streaming_controls';

const { create } = alertCustomers;

it('creates an alert whose target the first quote fills, with the price of the latest one', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(create.tag) });
  const { page } = phone;
  try {
    // No trade yet: the symbol's first quotes do not count.
    await streamingControl(create.tag, 'values', { ticker: 'ABCD4', values: { ult: '0,00' } });
    await openPriceAlerts(page, create);
    await page.getByText('Nenhum alerta encontrado').waitFor();

    await page.getByRole('button', { name: 'Novo alerta' }).click();
    const sheet = page.getByRole('dialog', { name: 'Novo alerta' });
    await sheet.getByPlaceholder('Escolha o ativo').click();
    await pickSymbol(page, 'ABCD4');
    await expect.poll(() => sheet.getByPlaceholder('Escolha o ativo').inputValue()).toBe('ABCD4');
    const price = sheet.getByRole('group', { name: 'Preço' }).getByRole('textbox');
    // Both states sit in one array, so a failure shows at once which of the two controls was open
    // without a quote.
    expect([
      await price.isDisabled(),
      await sheet.getByRole('button', { name: 'Salvar' }).isDisabled(),
    ]).toEqual([true, true]);

    await streamingControl(create.tag, 'values', { ticker: 'ABCD4', values: { ult: '10,00' } });
    await expect.poll(() => price.inputValue()).toBe('10,00');
    expect(await price.isEnabled()).toBe(true);
    // One step is a cent, 10,00 to 10,01. It also sets the target apart from the current price, so
    // the body checked below can't pass with the two swapped.
    await sheet.getByRole('button', { name: 'Aumentar' }).click();
    await expect.poll(() => price.inputValue()).toBe('10,01');
    await settledScreenshot(page, 'price_alert_new');

    await recordBanners(page);
    await watchBannerPastPage(page, ':has([aria-labelledby="price-alert-form-title"])', 'Alerta criado.');
    const requests = recordRequests(page);
    await sheet.getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => bannerShown(page, 'Alerta criado.')).toBe(true);
    await sheet.waitFor({ state: 'detached' });
    // The banner outlasts the sheet it was told from.
    await expect.poll(() => bannerOutlastedPage(page)).toBe(true);
    // Takes the first matching request. If none was sent, body is undefined and the comparison
    // below fails.
    const [body] = requests
      .filter((request) => /pricealert\/createalert$/i.test(request.url))
      .map((r) => r.body);
    // Compared as text, so key order and number form count too: the field's "10,01" must leave as
    // the number 10.01, and the quote as 10.
    expect(body).toBe('{"price":10.01,"stock":"ABCD4","currentPrice":10}');

    // The list reloads with it, on the open tab.
    const table = page.getByRole('table').filter({ has: page.getByRole('heading', { name: 'ABCD4' }) });
    await table.getByText('R$ 10,01').waitFor();
    expect(await page.getByRole('tab', { name: 'Em aberto' }).getAttribute('aria-selected')).toBe('true');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
