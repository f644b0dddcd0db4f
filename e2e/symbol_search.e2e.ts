import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { fixtureUrl, openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';

const { ana } = demoAccounts;
const SEARCH_FIELD = 'Pesquisar "Ativo / Empresa"';
const SEARCH_PATH = 'api/v1/symbol/getsearchsymbol';

/** Opens the symbol search from the test-only opener page (the home's search will open it). */
async function openSymbolSearch(page: Page): Promise<void> {
  if (!(await routeStack(page)).includes('/symbolsearchopener')) {
    await page.evaluate(() => window.openSymbolSearchOpener!());
  }
  await reachRoute(page, '/symbolsearchopener');
  await page.getByRole('button', { name: 'search' }).click();
  await page.getByRole('textbox', { name: SEARCH_FIELD }).waitFor();
}

/** Types the query into the emptied search field, as the user does, and submits it when asked. */
async function typeQuery(page: Page, query: string, { submit = false } = {}): Promise<void> {
  const field = page.getByRole('textbox', { name: SEARCH_FIELD });
  await field.fill('');
  await field.pressSequentially(query);
  if (submit) await field.press('Enter');
}

/** The texts of the rows the search shows, top first. */
const rows = (page: Page) => page.getByRole('listitem').allTextContents();

const removeButtons = (page: Page) =>
  page
    .getByRole('button', { name: /^Remover .+ do histórico$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

it('searches symbols, suggests and remembers queries, and hands the chosen one to its opener', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, ana, { at: fixtureUrl('symbol_search_opener') });
    const requests = recordRequests(page);
    const searches = () => requests.filter((request) => new URL(request.url).pathname === `/${SEARCH_PATH}`);
    await openSymbolSearch(page);

    // Typing alone asks the server nothing: the shipped suggestions follow the pause in typing.
    await typeQuery(page, 'PETR');
    await page.getByRole('listitem').filter({ hasText: 'PETR4' }).waitFor();
    expect(await rows(page)).toEqual(['PETR3', 'PETR4']);
    await settledScreenshot(page, 'symbol_search_suggestions');

    await typeQuery(page, 'ab', { submit: true });
    await page.getByText('Não encontramos nenhum ativo para "ab"').waitFor();
    expect(searches()).toEqual([]);

    const reply = page.waitForResponse((response) => response.url().includes(SEARCH_PATH));
    await typeQuery(page, 'petr', { submit: true });
    const found = (await (await reply).json()) as [string, string, string, string, number][];
    // Listed in cash, then futures, then options: the reply mixes them.
    const byMarket = [...found].sort((a, b) => a[4] - b[4]).map(([ticker]) => ticker);
    expect(byMarket).not.toEqual(found.map(([ticker]) => ticker));
    expect(new Set(found.map((symbol) => symbol[4]))).toEqual(new Set([1, 2, 3]));
    await page.getByRole('listitem').first().waitFor();
    const listed = await page
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.querySelector('p')?.textContent));
    expect(listed).toEqual(byMarket);
    expect(searches().map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual([
      `/${SEARCH_PATH}?query=petr`,
    ]);
    await settledScreenshot(page, 'symbol_search_results');

    await page
      .getByRole('listitem')
      .filter({ hasText: /^PETR4/ })
      .click();
    await reachRoute(page, '/symbolsearchopener');
    await page.getByTestId('chosen-symbol').filter({ hasText: 'PETR4' }).waitFor();

    // The opener fills a new order request with the chosen ticker.
    await page.getByRole('button', { name: 'order the chosen symbol' }).click();
    await reachRoute(page, '/ordermaker');
    await page.getByRole('heading', { name: 'PETR4', exact: true }).waitFor();
    await settledScreenshot(page, 'symbol_search_order_maker');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/symbolsearchopener');

    // The history, newest first; a query searched again keeps its place.
    await openSymbolSearch(page);
    expect(await removeButtons(page)).toEqual(['Remover petr do histórico', 'Remover ab do histórico']);
    await settledScreenshot(page, 'symbol_search_history');
    await typeQuery(page, 'petr', { submit: true });
    await page.getByRole('listitem').first().waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await openSymbolSearch(page);
    expect(await removeButtons(page)).toEqual(['Remover petr do histórico', 'Remover ab do histórico']);
    await page.getByRole('button', { name: 'Remover ab do histórico' }).click();
    await page.getByRole('button', { name: 'Remover ab do histórico' }).waitFor({ state: 'detached' });
    expect(await removeButtons(page)).toEqual(['Remover petr do histórico']);
    expect(searches()).toHaveLength(2);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/symbolsearchopener');
    await page.getByTestId('chosen-symbol').filter({ hasText: 'nothing chosen' }).waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
