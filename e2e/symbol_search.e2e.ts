import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { homeSettled } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';
import { choose, openSymbolSearch, typeQuery } from './support/symbol_search';

const { ana } = demoAccounts;
const SEARCH_PATH = 'api/v1/symbol/getsearchsymbol';

/** The texts of the rows the search shows, top first. */
const rows = (page: Page) => page.getByRole('listitem').allTextContents();

/** The queries of the history rows, top first, as their remove buttons name them. */
const historyRows = (page: Page) =>
  page
    .getByRole('button', { name: /^Remover .+ do histórico$/ })
    .evaluateAll((buttons) =>
      buttons.map((button) => /^Remover (.+) do histórico$/.exec(button.getAttribute('aria-label')!)![1]),
    );

it('searches symbols from the home, suggests and remembers queries, and opens the chosen one', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await signIn(page, ana);
    await homeSettled(page);
    // The exact path: the details page and the ticket's symbol lookup share the search's prefix.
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

    // The home's search opens the chosen symbol's details, on top of the home.
    await page
      .getByRole('listitem')
      .filter({ hasText: /^PETR4/ })
      .click();
    await reachRoute(page, '/details');
    expect(await routeStack(page)).toEqual(['/index', '/details']);
    await page.getByRole('button', { name: 'Voltar' }).click();

    // "Negociar" opens the order ticket with a new request for the chosen ticker.
    await openSymbolSearch(page, 'Negociar');
    await choose(page, 'abcd', 'ABCD4');
    await reachRoute(page, '/ordermaker');
    expect(await routeStack(page)).toEqual(['/index', '/ordermaker']);
    await page.getByRole('heading', { name: 'ABCD4', exact: true }).waitFor();
    await settledScreenshot(page, 'symbol_search_order_maker');
    await page.getByRole('button', { name: 'Voltar' }).click();

    // The history, newest first; a query searched again keeps its place.
    await openSymbolSearch(page);
    await expect.poll(() => historyRows(page)).toEqual(['abcd', 'petr', 'ab']);
    await settledScreenshot(page, 'symbol_search_history');
    await typeQuery(page, 'petr', { submit: true });
    await page.getByRole('listitem').first().waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await openSymbolSearch(page);
    await expect.poll(() => historyRows(page)).toEqual(['abcd', 'petr', 'ab']);
    await page.getByRole('button', { name: 'Remover ab do histórico' }).click();
    await page.getByRole('button', { name: 'Remover ab do histórico' }).waitFor({ state: 'detached' });
    await expect.poll(() => historyRows(page)).toEqual(['abcd', 'petr']);
    expect(searches()).toHaveLength(3);

    // Back leaves the search with nothing chosen: the home opens nothing.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/index');
    expect(await routeStack(page)).toEqual(['/index']);
    // The symbols quoted on request were listed and quoted once, at sign-in.
    const asked = (path: string) => requests.filter((request) => request.url.endsWith(path)).length;
    expect([asked('/api/v1/Symbol/getsymbolscma'), asked('/api/v1/Symbol/getquotesymbols')]).toEqual([1, 1]);
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
