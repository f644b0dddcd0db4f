/*
 * Redeems treasury bonds for one customer, first at once and then on a later day, after checking
 * the two lists that lead there. A listener records the list requests from the start, which shows
 * when each list is loaded and that it is not loaded again. The filter, sort and search checks
 * share one page and must be undone before a bond is tapped. The sends are read back by the
 * customer's tag in the order they were made.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import { openPhone } from './support/browser';
import {
  openTreasury,
  openTreasuryRescue,
  rescueBondTitles,
  tapRescueBond,
  treasuryRescuePage,
  treasurySends,
} from './support/direct_treasure';
import { taggedUserAgent, transitionsOver } from './support/home';
import { scriptErrors, settledScreenshot, unexpectedErrors } from './support/page_checks';
import { choose } from './support/product_groups';
import { rescueCustomers } from './support/rescue_customers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const customer = rescueCustomers.treasury;
const settle = { timeout: 20_000 };
const NOW = '/directtreasurerescuenowfinalstep';
const LATER = '/directtreasureschedulerescuefinalstep';
const plain = (text: string) => text.replaceAll('\u00A0', ' ');
/**
 * Limits a search to one route's layer; the immediate and scheduled steps have fields and buttons
 * with the same names.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const dialog = (page: Page) => page.getByRole('dialog');
const rescue = (page: Page, route: string) => layer(page, route).getByRole('button', { name: 'Resgatar' });

/**
 * Takes centavos, so '2796' means R$ 27,96. The field is emptied first because it is filled
 * several times in a row and digits typed later would join the earlier ones.
 */
async function typeAmount(page: Page, route: string, digits: string): Promise<void> {
  const field = layer(page, route).getByRole('textbox', { name: 'Valor' });
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await page.keyboard.type(digits);
}

/**
 * Starts from an open confirmation and ends on the rescue lists, where both journeys continue.
 */
async function signAndClose(page: Page): Promise<void> {
  await page.getByLabel('Assinatura eletrônica').fill(customer.signature);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await dialog(page).getByText('Sucesso!').waitFor();
  await dialog(page).getByRole('button', { name: 'Fechar' }).click();
  await reachRoute(page, '/directtreasurerescue');
}

/**
 * Returns the label texts in the order shown, so that a comparison checks order too. The last
 * radio group is read because the ascending and descending choice is a radio as well and must not
 * be counted as a column.
 */
const columnsOffered = (page: Page) =>
  page
    .getByRole('radiogroup')
    .last()
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.closest('label')?.textContent));

/** A day as the app writes it. */
const shown = (day: SaoPauloDateTime) =>
  `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${day.year}`;

it('redeems treasury bonds now, in whole hundredths of a bond, and on a later day by quantity', async () => {
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(customer.tag) });
  const { page } = phone;
  const loads: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Keeps what follows the last slash, query included: a scheduled load becomes
    // 'getallavailablescheduling?schedulingType=2', which also tells which kind of schedule was
    // asked for.
    if (/DirectTreasure\/(getallrescue|getallavailablescheduling)/.test(url))
      loads.push(url.replace(/.*\//, ''));
  });
  try {
    await signIn(page, customer);
    await openTreasury(page);
    await openTreasuryRescue(page);
    const rescuePage = treasuryRescuePage(page);
    await settledScreenshot(page, 'direct_treasure_rescue_now');
    // Only the list of the first tab has been requested so far; the scheduled one waits for its
    // own tab.
    expect(loads).toEqual(['getallrescue']);

    // The type narrows the rescue-now tab only; the sort page offers each tab's own columns.
    await rescuePage.getByRole('button', { name: 'Filtrar' }).click();
    await choose(page, 'Tipo', 'Tesouro Selic');
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/directtreasurerescue');
    // The second title is in lower case and still has to pass the type filter.
    await expect
      .poll(() => rescueBondTitles(page), settle)
      .toEqual(['Tesouro Selic 2029 (LFT)', 'tesouro selic 2031 (lft)']);
    await rescuePage.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    // The columns are read in one go without retrying, so the page must have rendered its radios
    // first.
    await page.getByRole('radio', { name: 'Crescente', exact: true }).waitFor();
    expect(await columnsOffered(page)).toEqual([
      'Emissão',
      'Vencimento',
      'Quantidade',
      'Tipo',
      'Preço de venda',
    ]);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/directtreasurerescue');

    await page.getByRole('tab', { name: 'Agendar resgate' }).click();
    // The Selic filter is still set at this point, yet four titles are expected here.
    await expect.poll(() => rescueBondTitles(page), settle).toHaveLength(4);
    await settledScreenshot(page, 'direct_treasure_rescue_scheduled');
    await rescuePage.getByRole('button', { name: 'Ordenar' }).click();
    await reachRoute(page, '/sortpage');
    await page.getByRole('radio', { name: 'Crescente', exact: true }).waitFor();
    expect(await columnsOffered(page)).toEqual([
      'Vencimento',
      'Título',
      'Preço unitário',
      'Taxa',
      'Investimento mínimo',
      'Código',
    ]);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/directtreasurerescue');
    await page.getByRole('tab', { name: 'Resgatar agora' }).click();
    await page.getByRole('tab', { name: 'Agendar resgate' }).click();
    await page.getByRole('tab', { name: 'Resgatar agora' }).click();
    // Going back and forth between the tabs has added a single request, for the first showing of
    // the scheduled list.
    expect(loads).toEqual(['getallrescue', 'getallavailablescheduling?schedulingType=2']);
    // Back to every type, since the bond redeemed below is not a Selic one and would stay hidden.
    await rescuePage.getByRole('button', { name: 'Filtrar' }).click();
    await choose(page, 'Tipo', 'Todos');
    await page.getByRole('button', { name: 'Filtrar', exact: true }).last().click();
    await reachRoute(page, '/directtreasurerescue');
    // A search that finds nothing says when rescues are received.
    const search = rescuePage.getByRole('textbox', { name: 'Buscar', exact: true }).first();
    await search.fill('nenhum título assim');
    await rescuePage
      .getByText(
        'Nenhum título do Tesouro encontrado. O Tesouro Direto recebe resgates em dias úteis, das 9h30 às 18h',
      )
      .waitFor();
    // Clears the search so that the lists have bonds to tap again.
    await search.fill('');

    // Rescue now: the minimum and the whole holding; 1.000,00 in hundredths of 2.797,43 is 979,10.
    await tapRescueBond(page, 'Tesouro IPCA+ 2035');
    await reachRoute(page, NOW);
    const now = layer(page, NOW);
    await now.getByText(/^Resgate mínimo:/).waitFor();
    // The minimum is one hundredth of a bond: 2.797,43 / 100 is 27,9743, shown as 27,97.
    expect(plain(await now.getByText(/^Resgate mínimo:/).innerText())).toBe('Resgate mínimo: R$ 27,97');
    expect(plain(await now.getByText(/^Disponível para resgate:/).innerText())).toBe(
      'Disponível para resgate: R$ 5.874,60',
    );
    expect(await rescue(page, NOW).isDisabled()).toBe(true);
    // One centavo under the minimum; the amount tried next, 5.874,61, is one centavo over the
    // holding. Together they pin both limits exactly.
    await typeAmount(page, NOW, '2796');
    await now.getByText('O valor é menor que o resgate mínimo.').waitFor();
    await typeAmount(page, NOW, '587461');
    await now.getByText('O valor é maior que o disponível para resgate.').waitFor();
    // The whole holding as offered is kept whole, though 2,1 bonds are worth 5.874,603.
    await typeAmount(page, NOW, '587460');
    await expect.poll(() => rescue(page, NOW).isDisabled()).toBe(false);
    await rescue(page, NOW).click();
    await dialog(page).getByText('Confirmação').waitFor();
    // Cutting to hundredths would lose a part here: 5.874,60 / 2.797,43 is 2,099999, which would
    // become 2,09 bonds, worth 5.846,63. The confirmation must show the offered total instead.
    expect(plain(await dialog(page).innerText())).toContain('resgatando R$ 5.874,60 em Tesouro IPCA+ 2035');
    // Closed without signing, so nothing is sent for the whole holding and the first recorded send
    // is the one below.
    await dialog(page).getByRole('button', { name: 'Fechar' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await typeAmount(page, NOW, '100000');
    await expect.poll(() => rescue(page, NOW).isDisabled()).toBe(false);
    await settledScreenshot(page, 'direct_treasure_rescue_now_step');
    await rescue(page, NOW).click();
    await dialog(page).getByText('Confirmação').waitFor();
    await transitionsOver(page);
    // 1.000,00 / 2.797,43 is 0,3574, cut to 0,35 of a bond; 0,35 x 2.797,43 is 979,1005, shown as
    // 979,10.
    expect(plain(await dialog(page).innerText())).toContain('resgatando R$ 979,10 em Tesouro IPCA+ 2035');
    await settledScreenshot(page, 'direct_treasure_rescue_now_confirmation');
    await signAndClose(page);
    const [sentNow] = await treasurySends(customer.tag);
    expect(sentNow).toMatchObject({
      directTreasureId: 8202,
      valueRescueOrInvest: 979.1,
      quantityRescueOrInvest: 0.35,
    });

    // Scheduled: no day keeps the button off; tomorrow enables it; the body carries bonds, no amount.
    await page.getByRole('tab', { name: 'Agendar resgate' }).click();
    await tapRescueBond(page, 'Tesouro IPCA+ 2035');
    await reachRoute(page, LATER);
    const later = layer(page, LATER);
    await later.getByText(/^Resgate mínimo:/).waitFor();
    await typeAmount(page, LATER, '100000');
    // The amount is already valid here, so the missing day alone keeps the button disabled.
    expect(await rescue(page, LATER).isDisabled()).toBe(true);
    const tomorrow = SaoPauloDateTime.at(new Date()).plusDays(1);
    const dayField = later.getByLabel('Data', { exact: true });
    await dayField.click();
    await page.getByRole('dialog').waitFor();
    // Leaving the calendar with Escape still fills in tomorrow, which the next poll waits for.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => dayField.inputValue()).toBe(shown(tomorrow));
    await expect.poll(() => rescue(page, LATER).isDisabled()).toBe(false);
    await settledScreenshot(page, 'direct_treasure_rescue_scheduled_step');
    await rescue(page, LATER).click();
    await dialog(page).getByText('Confirmação').waitFor();
    await signAndClose(page);
    const [, scheduled] = await treasurySends(customer.tag);
    // An exact comparison, unlike the one for the immediate rescue: an extra field, such as an
    // amount, would fail it. The 0,35 comes from the same 1.000,00 and the same unit price as
    // before.
    expect(scheduled).toEqual({
      scheduleDate: tomorrow.toJson().replace(/T.*/, 'T00:00:00.000'),
      operationMode: 3,
      directTreasureId: 8202,
      quantityRescue: 0.35,
    });
    // Still the two loads from the tab checks: returning to the lists after each send has not
    // fetched either again.
    expect(loads).toHaveLength(2);
    expect(unexpectedErrors(scriptErrors(phone.errors))).toEqual([]);
  } finally {
    await phone.close();
  }
}, 180_000);
