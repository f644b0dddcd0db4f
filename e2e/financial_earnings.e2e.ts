/*
 * Follows the earnings route through its tabs, filter, sorting and value masking. openEarnings
 * signs Ana in on a new phone, starts recording the queries of both tabs and only then opens the
 * tile; it returns the page with the two recordings. The readers below it turn the drawn cards and
 * the totals into plain values for comparison. The after-each step relies on the shared phone that
 * openEarnings sets.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';
import { openPhone, type Phone } from './support/browser';
import { actionQueries, chooseSort, openFinancialTile, plain, pullToRefresh } from './support/financial';
import { homeSettled, taggedUserAgent, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

let phone: Phone;

afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/**
 * Both recordings begin before the tile is opened, so the first load is counted. The arrays keep
 * filling after the return, which lets a test compare their lengths again after further taps.
 */
async function openEarnings(tag: string) {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(tag) });
  const { page } = phone;
  await signIn(page, demoAccounts.ana);
  await homeSettled(page);
  const paid = actionQueries(page, 'getpaidearnings');
  const scheduled = actionQueries(page, 'getscheduledearnings');
  await openFinancialTile(page, 'Proventos', '/earnings');
  await cards(page).first().waitFor();
  return { page, paid, scheduled };
}

const cards = (page: Page) => page.getByRole('list', { name: 'Proventos' }).getByRole('listitem');
/**
 * The ticker is the first line of a card's text. Only the cards drawn at that moment are read, not
 * those further down a long list.
 */
const tickers = async (page: Page) => (await cards(page).allInnerTexts()).map((text) => text.split('\n')[0]);
/**
 * Goes from each label, gross and net, to its parent, which holds the amount as well, and joins
 * both texts into one string that can be compared whole.
 */
const totals = async (page: Page) =>
  plain(
    await page
      .getByText(/^Total (bruto|líquido) pago$/)
      .evaluateAll((labels) => labels.map((label) => label.parentElement!.innerText).join(' | ')),
  );
/** The net values of the cards, in their order. */
const netValues = async (page: Page) =>
  (await cards(page).allInnerTexts()).map((text) => {
    // The amount is found two lines below its label, since blank lines are still in the text here.
    // 'R$ 1.234,56' turns into '1.234,56', '1234,56' and at last 1234.56. The dots have to go
    // before the comma becomes one, or the result would be 123456.
    const lines = text.split('\n');
    return Number(
      plain(lines[lines.indexOf('Valor líquido') + 2])
        .replace('R$ ', '')
        .replaceAll('.', '')
        .replace(',', '.'),
    );
  });

/** Scrolls the list down, as a user looking for it would, until the ticker's card is drawn. */
async function scrolledTo(page: Page, ticker: string) {
  const card = cards(page).filter({ hasText: ticker });
  // The wheel scrolls whatever lies under the mouse, so the mouse is first put over the list.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      // Looks before it scrolls, so the list stops as soon as the card is drawn. A ticker that
      // never turns up ends in the poll's timeout.
      if ((await card.count()) > 0) return true;
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * The closing list of options must be gone before the next field is tapped, hence the wait at the
 * end.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await transitionsOver(page);
}

describe('the earnings', () => {
  it('load each tab when first shown, over its own period, and never again on returning', async () => {
    const { page, paid, scheduled } = await openEarnings('journey-cash-earnings-tabs');
    const today = SaoPauloDateTime.at(new Date());
    const yearBack = SaoPauloDateTime.of(today.year - 1, today.month, today.day).toQueryText();
    expect(paid).toHaveLength(1);
    expect(paid[0]).toMatch(new RegExp(`^startDate=${yearBack}&endDate=${today.toJson().slice(0, 10)} `));
    // Opening the route asks for the paid earnings only; the other tab has sent nothing until it
    // is tapped.
    expect(scheduled).toEqual([]);
    await page.getByRole('tab', { name: 'Provisionados' }).click();
    await cards(page).first().waitFor();
    expect(scheduled).toHaveLength(1);
    // The paid period ends today and this one starts tomorrow, so no day falls into both.
    expect(scheduled[0]).toMatch(
      new RegExp(`^startDate=${today.plusDays(1).startOfDay().toQueryText()}&endDate=`),
    );
    await page.getByRole('tab', { name: 'Pagos' }).click();
    await page.getByRole('tab', { name: 'Provisionados' }).click();
    await transitionsOver(page);
    expect([paid.length, scheduled.length]).toEqual([1, 1]);
  });

  it('filter by earning name with every ticker, keeping the totals and every option', async () => {
    const { page } = await openEarnings('journey-cash-earnings-filter');
    const before = await totals(page);
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await reachRoute(page, '/earnings');
    await choose(page, 'Provento', 'Juros sobre capital próprio');
    await page.getByRole('combobox', { name: 'Ativo' }).click();
    const offered = await page.getByRole('option').allInnerTexts();
    expect(offered).toEqual(['Todos', 'ABCD4', 'PETR4', 'VALE3', 'HGLG11', 'ITSA4', 'BBAS3']);
    await page.getByRole('option', { name: 'Todos', exact: true }).click();
    await transitionsOver(page);
    await page.getByRole('combobox', { name: 'Provento' }).click();
    expect(await page.getByRole('option').allInnerTexts()).toEqual([
      'Todos',
      'Dividendos',
      'Juros sobre capital próprio',
      'Rendimento',
    ]);
    // Closes the options without choosing one, so the earning name picked earlier still holds when
    // the filter is applied.
    await page.keyboard.press('Escape');
    await transitionsOver(page);
    await page.getByRole('button', { name: 'Filtrar' }).last().click();
    await reachRoute(page, '/earnings');
    await expect.poll(() => tickers(page)).toEqual(['PETR4', 'ABCD4', 'BBAS3']);
    // The totals do not follow the filter: the text is the same for three cards as for the whole
    // list.
    expect(await totals(page)).toBe(before);
  });

  it('keep the net value order over a reload, tell an undisclosed date, mark a negative tax, and mask only the amounts', async () => {
    const { page } = await openEarnings('journey-cash-earnings-order');
    await chooseSort(page, '/earnings', 'Valor líquido', 'Decrescente');
    // Equal neighbours count as ordered: [300, 300, 120] passes, [120, 300] fails at index 1. An
    // empty list passes too, so after the reload a card is awaited before the values are read.
    const descending = (values: number[]) =>
      values.every((value, index) => index === 0 || values[index - 1] >= value);
    await expect.poll(async () => descending(await netValues(page))).toBe(true);
    await pullToRefresh(page);
    await cards(page).first().waitFor();
    expect(descending(await netValues(page))).toBe(true);

    const taxed = cards(page).filter({ hasText: 'PETR4' });
    await taxed.getByText('PETR4', { exact: true }).click();
    const tax = taxed.getByText(/^-R\$/);
    await tax.waitFor();
    expect(
      await tax.evaluate((text) => [getComputedStyle(text).color, getComputedStyle(text).fontWeight]),
    ).toEqual(['rgb(214, 70, 70)', '700']);
    await tax.scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'financial_earnings');

    await page.getByRole('button', { name: 'Ocultar valores' }).click();
    // Blank lines are dropped here, so a value stands right after its label, one line down instead
    // of two.
    const lines = plain(await taxed.innerText())
      .split('\n')
      .filter((line) => line.trim());
    const after = (label: string) => lines[lines.indexOf(label) + 1];
    // Masking covers the unit and net values and leaves the gross value, quantity and tax
    // readable. The figures agree: 40,95 is 15% of 273,00.
    expect(['Valor unitário', 'Valor líquido', 'Valor bruto', 'Quantidade', 'IR'].map(after)).toEqual([
      'R$ *****',
      'R$ *****',
      'R$ 273,00',
      '300',
      '-R$ 40,95',
    ]);
    expect(await totals(page)).not.toMatch(/\d/);
    await page.getByRole('button', { name: 'Mostrar valores' }).click();

    // The smallest net value, last: its card is drawn once the list scrolls down to it.
    const undisclosed = await scrolledTo(page, 'ITSA4');
    expect(await undisclosed.innerText()).toContain('Não divulgado');
  });
});
