/*
 * Drives the pages for positions already held: the liquidation list with its sheets and contract
 * grid, a partial liquidation up to its signature, the request history with its filters, and the
 * recovery from a malformed reply. openFromTerm starts each test by signing in, opening the term
 * page and taking one sub-menu entry; it leaves the phone in the shared `phone` variable for
 * afterEach to check and close. The liquidation test runs on into the history because it looks
 * there for the request it has just made. Recorders and faults have to be set before the action
 * they are meant to catch.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone, type Phone } from './support/browser';
import { sandboxControl, taggedUserAgent, transitionsOver } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { openShortcut, pullList, sortBy } from './support/public_offers';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
const settle = { timeout: 20_000 };
const TAG = 'journey-term-positions';
/**
 * Lookups start from one route's element, so that a control of the same name on another page of
 * the stack is not matched.
 */
const LIST = '[data-route="/termliquidate"]';
const HISTORY = '[data-route="/termsolicitation"]';

let phone: Phone;

// The errors are checked after each test, and the phone is closed even when that check fails, so
// no browser page is carried into the next test.
afterEach(async () => {
  try {
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});

/** Ana on the term page, then the sub-menu's entry `entry` on its route. */
async function openFromTerm(entry: string, route: string): Promise<Page> {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  await signIn(phone.page, ana);
  await openShortcut(phone.page, 'Termo', '/term');
  // The positions have to be on screen before the sub-menu is used, so the tests leave a page that
  // has finished loading.
  await phone.page.getByText('Posição total').waitFor(settle);
  await phone.page.getByRole('button', { name: entry }).click();
  await reachRoute(phone.page, route);
  return phone.page;
}

/** The liquidation list's cards by their term label, in their order. */
const termCards = (page: Page) =>
  page
    .locator(LIST)
    .getByRole('button', { name: /^Mais/ })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')!.slice('Mais '.length)),
    );

async function openSheet(page: Page, label: string) {
  // The click goes to the parent of the "Mais" button, found through the button's exact name. An
  // empty label works too: the name "Mais " is compared with its outer spaces trimmed, and
  // exactness keeps it from matching "Mais ABCD4T".
  await page
    .locator(LIST)
    .getByRole('button', { name: `Mais ${label}`, exact: true })
    .locator('..')
    .click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' });
  await sheet.waitFor();
  return sheet;
}

const back = async (page: Page, to: string) => {
  // The last match in document order is taken, as more than one page of the stack can hold a back
  // button.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await reachRoute(page, to);
};

/** The grid's rows, each as its cells' texts. */
const gridRows = (page: Page) =>
  page
    .locator('[data-route="/termdetails"] tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent)),
    );

/** The queries the phone sends for the request history, from now on. */
function historyQueries(page: Page): URLSearchParams[] {
  // The caller gets this array at once and the listener goes on filling it, so its length can be
  // polled later. Requests sent before the call are not in it.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pattern is tested on the path alone, so its end anchor holds whatever the query string
    // carries.
    if (/Term\/getsolicitations$/i.test(url.pathname)) queries.push(url.searchParams);
  });
  return queries;
}

/** In the filter page's date field `label`, the wheel `wheel` moved `steps` up, then closed. */
async function moveDate(page: Page, label: string, wheel: 'Mês' | 'Ano', steps: number) {
  await page.getByLabel(label).tap();
  await page.getByRole('listbox', { name: wheel }).focus();
  // Each ArrowUp goes one entry back in time: one step on "Mês" is last month, two on "Ano" the
  // year before last.
  for (let step = 0; step < steps; step++) await page.keyboard.press('ArrowUp');
  // A tap outside the wheels closes them. Both waits that follow are needed before another control
  // is used: the dialog has to leave the page, and the movement has to end.
  await page.touchscreen.tap(195, 100);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await transitionsOver(page);
}

const historyCards = (page: Page) =>
  page.locator(HISTORY).getByRole('list', { name: 'Minhas solicitações' }).getByRole('listitem');

describe('the term positions', () => {
  it('list custody’s positions to search, sort and mask, with each sheet’s entries and a position’s contracts', async () => {
    const page = await openFromTerm('Liquidar', '/termliquidate');
    await page.locator(LIST).getByText('T-88213').first().waitFor(settle);
    // The third position has no name, so its button's label is just the "Mais " prefix and
    // termCards gives an empty string for it.
    expect(await termCards(page)).toEqual(['T-88213', 'ABCD4T', '', 'PETR4T', 'PETR3T']);
    await settledScreenshot(page, 'term_liquidate');

    const search = page.getByRole('textbox', { name: 'Buscar termo' });
    await search.fill('petr');
    await expect.poll(() => termCards(page)).toEqual(['PETR4T', 'PETR3T']);
    await page.locator(LIST).getByRole('button', { name: 'Limpar' }).click();
    await expect.poll(() => termCards(page)).toHaveLength(5);
    // "Limpar" brings back all five cards but leaves the typed text in the field.
    expect(await search.inputValue()).toBe('petr');

    await sortBy(page, 'Dias restantes', 'Decrescente', '/termliquidate');
    // The order changes but no card is lost: PETR4T rises from fourth to second, and ABCD4T falls
    // from second to fourth.
    expect(await termCards(page)).toEqual(['T-88213', 'PETR4T', '', 'ABCD4T', 'PETR3T']);

    await page.getByRole('button', { name: 'Ocultar valores' }).click();
    // Five masked amounts for the five cards.
    await expect.poll(() => page.locator(LIST).getByText('R$ *****').count()).toBe(5);
    await page.getByRole('button', { name: 'Mostrar valores' }).click();

    const abcd = await openSheet(page, 'ABCD4T');
    expect(await abcd.getByRole('button').allTextContents()).toEqual([
      'Detalhes do ativo',
      'Detalhes do termo',
      'Liquidar',
      'Fechar',
    ]);
    await abcd.getByRole('button', { name: 'Detalhes do ativo' }).click();
    await reachRoute(page, '/details');
    // The page opened is that of the asset, ABCD4, not of the term label ABCD4T that the card
    // shows.
    await page.locator('[data-route="/details"]').getByText('ABCD4', { exact: true }).first().waitFor(settle);
    await back(page, '/termliquidate');
    const unnamed = await openSheet(page, '');
    // Without a name the position has no "Detalhes do ativo" entry; its other three entries stay.
    expect(await unnamed.getByRole('button').allTextContents()).toEqual([
      'Detalhes do termo',
      'Liquidar',
      'Fechar',
    ]);
    await unnamed.getByRole('button', { name: 'Fechar' }).click();

    const term = await openSheet(page, 'T-88213');
    await term.getByRole('button', { name: 'Detalhes do termo' }).click();
    await reachRoute(page, '/termdetails');
    const rows = await gridRows(page);
    expect(rows.map((cells) => cells[0])).toEqual(['T-88213', 'T-88213', 'TOTAL']);
    // The position's two contracts, 100 and 200, add up to the 300 of the total row.
    expect(rows.map((cells) => cells[2])).toEqual(['100', '200', '300']);
    // The fifth column reads the same in both contracts and in the total row, so the set of its
    // texts has one member.
    expect(new Set(rows.map((cells) => cells[4])).size).toBe(1);
    await settledScreenshot(page, 'term_details');
    await back(page, '/termliquidate');
  });

  it('liquidate part of a position, then find the request pending in the history of the month', async () => {
    const page = await openFromTerm('Liquidar', '/termliquidate');
    const sheet = await openSheet(page, 'T-88213');
    await sheet.getByRole('button', { name: 'Liquidar' }).click();
    await reachRoute(page, '/termliquidatefinalstep');
    const field = page.getByTestId('term_liquidate_quantity').getByRole('textbox');
    const step = (name: 'Diminuir' | 'Aumentar') =>
      page.getByTestId('term_liquidate_quantity').getByRole('button', { name }).click();
    const liquidate = page.getByRole('button', { name: 'Liquidar', exact: true });
    expect(await field.inputValue()).toBe('1');

    // An emptied field stays empty instead of falling back to 0 or 1, and liquidation is barred
    // until it holds a quantity. Stepping up from empty gives 1.
    await field.fill('');
    await page.getByText('Informe a quantidade').waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await liquidate.isDisabled()).toBe(true);
    await step('Aumentar');
    await expect.poll(() => field.inputValue()).toBe('1');
    // One more than the 300 held in T-88213, the total seen in its contract grid. The step down
    // then lands on 300, the largest quantity allowed.
    await field.fill('301');
    await page.getByText('A quantidade é maior que a posição').waitFor();
    await step('Diminuir');
    await expect.poll(() => field.inputValue()).toBe('300');

    await page.getByRole('checkbox', { name: 'Liquidar o total' }).check();
    await expect.poll(() => field.inputValue()).toBe('300');
    // Locked: the field and its steps take nothing.
    expect(await field.isDisabled()).toBe(true);
    // The step buttons announce their state through aria-disabled, so the attribute itself is
    // read.
    expect(
      await page
        .getByTestId('term_liquidate_quantity')
        .getByRole('button', { name: 'Diminuir' })
        .getAttribute('aria-disabled'),
    ).toBe('true');
    await page.getByRole('checkbox', { name: 'Liquidar o total' }).uncheck();
    // Unticking goes back to the starting 1, not to the 300 that was there before the box was
    // ticked.
    await expect.poll(() => field.inputValue()).toBe('1');
    await field.fill('120');
    await settledScreenshot(page, 'term_liquidate_final_step');

    // A tap beside the confirmation leaves it with what was typed.
    await liquidate.click();
    await page.getByLabel('Assinatura eletrônica').fill('Ana0000');
    await page.touchscreen.tap(195, 40);
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await page.getByLabel('Assinatura eletrônica').inputValue()).toBe('Ana0000');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Assinatura eletrônica inválida.').waitFor(settle);
    // The refusal leaves the confirmation open: fill replaces the wrong signature in the same
    // dialog, and confirming again is enough.
    await page.getByLabel('Assinatura eletrônica').fill(ana.signature);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Operação realizada com sucesso').waitFor(settle);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await reachRoute(page, '/termliquidate');

    // The history, from the term page's sub-menu.
    await back(page, '/term');
    // Has to come before the click that opens the history, or the first query, checked just below,
    // would be missed.
    const queries = historyQueries(page);
    await page.getByRole('button', { name: 'Meus pedidos' }).click();
    await reachRoute(page, '/termsolicitation');
    await historyCards(page).first().waitFor(settle);
    // The period starts on the first of a month at midnight with no zone suffix, as in
    // 2020-05-01T00:00:00.000.
    expect(queries[0].get('startDate')).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000$/);
    // The request was made on T-88213 but is looked for by its asset, PETR4. Earlier requests can
    // match as well, so the first one is taken, counting on the list being newest first.
    const newest = historyCards(page).filter({ hasText: 'Liquidação' }).filter({ hasText: 'PETR4' }).first();
    await newest.getByText('Pendente').waitFor();
    expect(await newest.getByText('Pendente').evaluate((text) => getComputedStyle(text).color)).toBe(
      'rgb(33, 150, 243)',
    );
    await settledScreenshot(page, 'term_solicitation');
    // Kept as a number to compare with, since each run of the liquidation above adds a request and
    // a fixed count would not hold.
    const all = await historyCards(page).count();
    await page.getByRole('textbox', { name: 'Buscar ativo' }).fill('abcd');
    await expect.poll(() => historyCards(page).count()).toBeLessThan(all);
    for (const text of await historyCards(page).allTextContents()) expect(text).toContain('ABCD');
    await page.locator(HISTORY).getByRole('button', { name: 'Limpar' }).click();
    await expect.poll(() => historyCards(page).count()).toBe(all);

    // Last month's period, left by back: nothing loads.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await moveDate(page, 'Data inicial', 'Mês', 1);
    await back(page, '/termsolicitation');
    // Still just the opening query: a date moved on the filter page counts for nothing until it is
    // applied.
    expect(queries).toHaveLength(1);

    // The check loads with the operation's index, and with none for every operation.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('combobox', { name: 'Operação' }).click();
    await page.getByRole('option', { name: 'Liquidação' }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/termsolicitation');
    await expect.poll(() => queries.length, settle).toBe(2);
    expect(queries[1].get('orderType')).toBe('1');
    await historyCards(page).first().waitFor(settle);
    for (const text of await historyCards(page).allTextContents()) expect(text).toContain('Liquidação');
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('combobox', { name: 'Operação' }).click();
    await page.getByRole('option', { name: 'Todas' }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/termsolicitation');
    await expect.poll(() => queries.length, settle).toBe(3);
    // A missing orderType and an empty one both pass as "every operation".
    expect(queries[2].get('orderType') ?? '').toBe('');

    // A period of two years ago holds no request.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    // The start goes back two years and the end one, so the start stays before the end: in 2020
    // the period would run from 2018 to 2019.
    await moveDate(page, 'Data inicial', 'Ano', 2);
    await moveDate(page, 'Data final', 'Ano', 1);
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await reachRoute(page, '/termsolicitation');
    await page
      .getByText(/^Nenhuma solicitação encontrada no período de \d{2}\/\d{2}\/\d{4} a \d{2}\/\d{2}\/\d{4}\.$/)
      .waitFor(settle);
  });

  it('turn a malformed position into the error display, whose retry loads again', async () => {
    const page = await openFromTerm('Liquidar', '/termliquidate');
    // The list must have loaded before the fault is set, or the opening request would take the
    // malformed reply in place of the pull.
    await page.locator(LIST).getByText('T-88213').first().waitFor(settle);
    // The status is 200, so the failure has to come from reading the body, whose position has
    // neither term nor asset.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/Custody/getterm',
      scope: TAG,
      status: 200,
      body: [{ termId: null, asset: null, quantity: 100, details: [] }],
    });
    await pullList(page, await phone.context.newCDPSession(page), LIST);
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor(settle);
    // This fault sets a delay but no status or body, so the retry gets the usual positions one
    // second late. That second keeps the progress bar up long enough to be seen before the five
    // cards return.
    await sandboxControl('/sandbox/faults', { path: 'api/v1/Custody/getterm', scope: TAG, delayMs: 1_000 });
    await retry.click();
    await page.locator(LIST).getByRole('progressbar').waitFor();
    await expect.poll(() => termCards(page), settle).toHaveLength(5);
  });
});
