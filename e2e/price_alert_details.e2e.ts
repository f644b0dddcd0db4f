/*
 * Checks the alerts tab of a stock's details page, then adds an alert from another tab and expects
 * the app to bring the alerts tab forward by itself. The same price reader serves before and after
 * the save, so the second list shows both the new alert and the one that was already there. It
 * turns the first no-break space of a price into a plain one, which is why the expected texts are
 * typed with ordinary spaces.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { alertCustomers } from './support/alert_customers';
import { bannerShown, recordBanners } from './support/banners';
import { openPhone } from './support/browser';
import { taggedUserAgent } from './support/home';
import { signInToTrade } from './support/order_ticket';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { openDetailsFromSearch } from './support/symbol_search';

const { details } = alertCustomers;

/** The target prices the alerts tab lists, in order. */
const listedPrices = (page: Page) =>
  page
    .getByRole('tabpanel', { name: 'Alertas' })
    .getByRole('rowgroup')
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="cell"]')!.textContent!.replace('\u00a0', ' ')),
    );

it("lists a stock's open alerts of this month in its tab, and a new one from the bell moves there", async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(details.tag) });
  const { page } = phone;
  try {
    await signInToTrade(page, details);
    await openDetailsFromSearch(page, 'PETR4');
    await page.getByRole('tab', { name: 'Alertas' }).click();
    // Not the one of last month, nor the fired one, nor ABCD4's.
    await expect.poll(() => listedPrices(page)).toEqual(['R$ 40,00']);

    // Leaves the alerts tab first; otherwise the later check that it is selected would pass
    // without the app having moved.
    await page.getByRole('tab', { name: 'Livro' }).click();
    await page.getByRole('button', { name: 'Novo alerta' }).click();
    const sheet = page.getByRole('dialog', { name: 'Novo alerta' });
    await sheet.getByText('PETR4', { exact: true }).waitFor();
    const price = sheet.getByRole('group', { name: 'Preço' }).getByRole('textbox');
    // The steps count from the filled price, so it has to be there before the clicks: 38,00, then
    // 38,01, then 38,02.
    await expect.poll(() => price.inputValue()).toBe('38,00');
    await sheet.getByRole('button', { name: 'Aumentar' }).click();
    await sheet.getByRole('button', { name: 'Aumentar' }).click();
    await recordBanners(page);
    await sheet.getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => bannerShown(page, 'Alerta criado.')).toBe(true);

    // Once the alerts are loaded anew.
    await expect
      .poll(() => page.getByRole('tab', { name: 'Alertas' }).getAttribute('aria-selected'))
      .toBe('true');
    // Polled, since the tab may be selected before its rows are drawn.
    await expect.poll(() => listedPrices(page)).toEqual(['R$ 38,02', 'R$ 40,00']);
    await settledScreenshot(page, 'price_alert_details_tab');
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
