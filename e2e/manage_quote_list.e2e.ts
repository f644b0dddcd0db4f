/*
 * Adds a symbol to a customer's list through the search page and follows it back to the list. A
 * request listener records each search with its time, which lets the test prove both that three
 * letters send nothing and that the fourth waits for a pause. The sector filter is then applied to
 * the results before one is added.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { signIn } from './support/sign_in';
import { watchListCustomers } from './support/watch_list_customers';
import { openTab, openWatchLists, rowsOf } from './support/watch_list_page';

const SEARCH_PATH = '/api/v1/symbol/getsearchsymbol';
const FILTER = 'Buscar ativo ou empresa';

it('searches from the 4th character after a pause, filters by sector, and adds a symbol the list then shows', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await signIn(page, watchListCustomers.editor);
    await openWatchLists(page);
    await openTab(page, 'Dividendos');
    await page.getByRole('button', { name: 'Adicionar ativos' }).click();
    await reachRoute(page, '/managequotelist');
    // Nothing searched yet in this app: only the empty result.
    await page.getByText('Nenhum ativo encontrado.').waitFor();

    const searches: { url: string; at: number }[] = [];
    // Registered before the first key, so an early search would be recorded too.
    page.on('request', (request) => {
      if (request.url().includes(SEARCH_PATH)) searches.push({ url: request.url(), at: Date.now() });
    });
    const field = page.getByRole('textbox', { name: FILTER });
    await field.pressSequentially('PET');
    // Twice the 600 ms pause checked below, so a search started by three letters would have been
    // sent by now.
    await page.waitForTimeout(1200);
    expect(searches).toEqual([]);
    // Read before the key press, and from the same clock as the recorded searches, so their
    // difference is the wait of the page plus the time of the press itself.
    const typedAt = Date.now();
    await field.press('R');
    await page.getByRole('button', { name: 'Adicionar PETR3' }).waitFor();
    // Also proves that there was a single search, and that it carried the whole text.
    expect(searches.map((search) => new URL(search.url).search)).toEqual(['?query=PETR']);
    expect(searches[0].at - typedAt).toBeGreaterThanOrEqual(600);

    // Each result is a card with the symbol's categories as chips.
    const cards = page
      .locator('li')
      .filter({ has: page.getByRole('button', { name: /^(Adicionar|Remover) / }) });
    const sectors = () =>
      cards.evaluateAll((items) => items.map((item) => item.textContent?.includes('Petróleo e Gás')));
    // Some result must lie outside the sector, or the filter would have nothing to remove and the
    // check after it would prove nothing.
    expect(await sectors()).toContain(false);
    await page.getByRole('button', { name: 'Filtros adicionais' }).click();
    await page
      .getByRole('group', { name: 'Setores' })
      .getByRole('button', { name: 'Petróleo e Gás' })
      .click();
    // A set of only `true` means that each remaining card has the sector. An empty result gives an
    // empty set and fails.
    await expect.poll(async () => new Set(await sectors())).toEqual(new Set([true]));
    await page.getByRole('button', { name: 'Adicionar PETR3' }).waitFor();
    await settledScreenshot(page, 'manage_quote_list_filtered');

    // The wait starts before the click; started after it, the request could already have gone by.
    const added = page.waitForRequest((request) => request.url().endsWith('/api/v1/QuoteList/addsymbol'));
    await page.getByRole('button', { name: 'Adicionar PETR3' }).click();
    expect(JSON.parse((await added).postData() ?? '')).toEqual({ quoteListId: 2, tickers: ['PETR3'] });
    await page.getByText('PETR3 adicionado à lista Dividendos.').waitFor();
    await page.getByRole('button', { name: 'Remover PETR3' }).waitFor();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/quotelist');
    expect(await rowsOf(page)).toContain('PETR3');
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
