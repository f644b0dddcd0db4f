/*
 * Follows one customer's alerts through the open and history tabs: the stock filter is shared by
 * both, the sort page offers different columns for each, and a deletion is first refused and then
 * accepted. The steps build on each other, as the filter typed early is still set during both
 * deletions and is cleared only at the end. The list readers return what is drawn at that moment
 * without waiting, so the test polls them.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { alertCustomers } from './support/alert_customers';
import { bannerShown, bannerTexts, recordBanners } from './support/banners';
import { openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { openPriceAlerts } from './support/price_alerts';
import { reachRoute } from './support/route_stack';

const { lists } = alertCustomers;

/** The tickers of the alerts the shown tab lists, in order. */
const listed = (page: Page) => page.getByRole('list').getByRole('heading', { level: 3 }).allTextContents();
const stockFilter = (page: Page) => page.getByRole('textbox', { name: 'Buscar pelo código do ativo' });

/** The sort page's column choices, then back without a choice. */
async function sortColumns(page: Page): Promise<string[]> {
  // Must start on the alerts page, with either tab shown, and ends there again.
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await reachRoute(page, '/sortpage');
  // The page's code may still be coming: its choices show once it is drawn.
  const choices = page.getByRole('radiogroup', { name: 'Ordenar por' }).getByRole('radio');
  // Reading all radios at once doesn't wait for them and would give an empty list on a page not
  // yet drawn.
  await choices.first().waitFor();
  // A radio carries no text of its own, so its column name is read from the label around it; a
  // radio outside a label would throw here.
  const labels = await choices.evaluateAll((radios) =>
    radios.map((radio) => radio.closest('label')!.textContent!),
  );
  await page.getByRole('button', { name: 'Voltar' }).click();
  await reachRoute(page, '/pricealert');
  return labels;
}

it('filters both tabs by one stock filter, deletes from the sheet and tells a refused deletion', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(lists.tag) });
  const { page } = phone;
  try {
    await openPriceAlerts(page, lists);
    await expect.poll(() => listed(page)).toEqual(['PETR4', 'ABCD4']);
    expect(await sortColumns(page)).toEqual(['Ativo', 'Preço', 'Data de criação']);

    // Lower case and incomplete on purpose: "abcd" has to find ABCD4 here and ABCD4F in the
    // history.
    await stockFilter(page).fill('abcd');
    await expect.poll(() => listed(page)).toEqual(['ABCD4']);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await expect.poll(() => listed(page)).toEqual(['ABCD4F']);
    expect(await stockFilter(page).inputValue()).toBe('abcd');
    await page.getByRole('columnheader', { name: 'Disparo' }).waitFor();
    // Only the history offers the firing date as a fourth column, after the three of the open tab.
    expect(await sortColumns(page)).toEqual(['Ativo', 'Preço', 'Data de criação', 'Data de disparo']);
    await settledScreenshot(page, 'price_alert_history');

    // A refused deletion is told, and the alert stays.
    await page.getByRole('tab', { name: 'Em aberto' }).click();
    // The fault is used up by one request: the second deletion below gets its 200 without anything
    // being reset in between.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/pricealert/deletealert',
      status: 400,
      body: { Error: 'Alerta não excluído', Error_description: 'Tente novamente mais tarde.' },
      scope: lists.tag,
    });
    await recordBanners(page);
    // "Cancelar" in the dialog confirms the deletion here; it does not dismiss the dialog.
    const deleteAbcd4 = async () => {
      await page.getByRole('button', { name: 'Cancelar ABCD4' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Cancelar', exact: true }).click();
    };
    await deleteAbcd4();
    await expect
      .poll(() => bannerShown(page, 'Não foi possível excluir o alerta', 'Tente novamente mais tarde.'))
      .toBe(true);
    await expect.poll(() => listed(page)).toEqual(['ABCD4']);

    // The broker's answer, then every banner shown, are what a failure here tells.
    const deleted = page.waitForResponse((response) => response.url().includes('/pricealert/deletealert'));
    // The response wait above is already running when this click is made, so a quick answer can't
    // slip past it.
    await deleteAbcd4();
    expect((await deleted).status()).toBe(200);
    await expect
      .poll(() => bannerTexts(page))
      .toContainEqual(expect.stringMatching(/Operação realizada com sucesso.*Alerta excluído\./));
    // The filter still reads "abcd", so an empty list means only that ABCD4 is gone. Clearing it
    // then shows that PETR4 was left alone.
    await page.getByText('Nenhum alerta encontrado').waitFor();
    await stockFilter(page).clear();
    await expect.poll(() => listed(page)).toEqual(['PETR4']);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
