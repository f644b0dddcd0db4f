import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';
import { signIn } from './support/sign_in';
import { signInAgain, taggedUserAgent } from './support/home';
import { streamingControl } from './support/streaming_controls';
import { watchListCustomers } from './support/watch_list_customers';
import {
  changeFromAnotherDevice,
  openTab,
  openWatchLists,
  rowsOf,
  sortBy,
  swipeRow,
} from './support/watch_list_page';

const TAG = 'journey-quote-list';
const customer = watchListCustomers.lists;
/** How long a step may take to show; no speed is asserted. */
const settle = { timeout: 30_000 };
const DIVIDENDOS = 2;
/** The day changes the "Dividendos" rows get in the sort by the day change. */
const DIVIDEND_CHANGES = { ZESA11: '+1,00%', VAGU11: '+3,00%', LANU11: '-2,00%' };

let phone: Phone;
let page: Page;
let cdp: CDPSession;
/** When the lists were last loaded on screen: a load orders them once more 4 s later. */
let listsShownAt = 0;
const RESORT_DELAY_MS = 4000;

/** Streams these prices (and day changes) for the journey's sessions from now on. */
async function pin(quotes: Record<string, { ult?: string; var?: string }>): Promise<void> {
  for (const [ticker, values] of Object.entries(quotes))
    await streamingControl(TAG, 'values', { ticker, values });
}

/** The row of the symbol in the list on screen. */
const rowOf = (symbol: string) =>
  page.getByRole('tabpanel').locator('li', { has: page.getByRole('button', { name: symbol, exact: true }) });

/** The last price the row of the symbol shows. */
const priceOf = async (symbol: string) =>
  (await rowOf(symbol).getByLabel('Último preço').textContent())?.replaceAll('\u00a0', ' ');

/** Waits until the rows of the list on screen show these day changes. */
async function dayChangesShown(changes: Record<string, string>): Promise<void> {
  for (const [symbol, change] of Object.entries(changes))
    await rowOf(symbol).getByText(change, { exact: true }).waitFor(settle);
}

const flashes = () => page.evaluate(() => (window as unknown as { flashes: string[] }).flashes);

/** Signs in and opens the lists; `again`: a new start, which opens the kept account's password page. */
async function signedInOnTheLists({ again = false } = {}): Promise<void> {
  if (again) await signInAgain(page, customer);
  else await signIn(page, customer);
  await openWatchLists(page);
  await page.getByRole('tab', { name: 'Favoritos' }).waitFor();
  listsShownAt = Date.now();
}

/** Waits until the ordering that follows the last load is over. */
async function pastTheOrderingAfterTheLoad(): Promise<void> {
  const left = listsShownAt + RESORT_DELAY_MS + 500 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

beforeAll(async () => {
  phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  page = phone.page;
  // Which row asked the browser for each flash.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { flashes: string[] }).flashes = seen;
    const note = (layer: Element) => {
      const row = layer.closest('li')?.querySelector('button[aria-label]');
      if (row) seen.push(row.getAttribute('aria-label') ?? '');
    };
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (frames, options) {
      note(this);
      return animate.call(this, frames, options);
    };
    // A layer's flash after its first runs its animation again.
    const play = Animation.prototype.play;
    Animation.prototype.play = function () {
      const layer = (this.effect as KeyframeEffect | null)?.target;
      if (layer) note(layer);
      play.call(this);
    };
  });
  cdp = await page.context().newCDPSession(page);
  await signedInOnTheLists();
});

afterAll(() => phone.close());

describe('the watch-list page', () => {
  it('shows the positions list first, then the lists in the server order', async () => {
    const tabs = await page.getByRole('tab').allTextContents();
    expect(tabs).toEqual(['Minha Posição', 'Favoritos', 'Dividendos', 'Índices']);
    expect(await page.getByRole('tab', { name: 'Minha Posição' }).getAttribute('aria-selected')).toBe('true');
    await openTab(page, 'Favoritos');
    expect(await rowsOf(page)).toEqual(['PETR4', 'PETR3', 'ABCD4', 'CAGU4', 'CATE4', 'PETE3']);
    await page.getByText('Leilão até', { exact: false }).waitFor();
    await settledScreenshot(page, 'quote_list_rows');
  });

  it('flashes a row at a new price without moving it, and orders the list again once after a load', async () => {
    await openTab(page, 'Dividendos');
    await pin({
      ZESA11: { ult: '30,00' },
      VAGU11: { ult: '20,00' },
      LANU11: { ult: '10,00' },
      TAFI3: { ult: '500,00' },
    });
    await expect.poll(() => priceOf('LANU11'), settle).toBe('R$ 10,00');
    await sortBy(page, 'Último preço', 'Crescente');
    await reachRoute(page, '/quotelist');
    await expect.poll(() => rowsOf(page), settle).toEqual(['LANU11', 'VAGU11', 'ZESA11']);

    // Once the ordering after the sign-in's load is over, a new price alone moves nothing: the row flashes in place.
    await pastTheOrderingAfterTheLoad();
    const shown = (await flashes()).length;
    await pin({ ZESA11: { ult: '5,00' } });
    await expect.poll(() => priceOf('ZESA11'), settle).toBe('R$ 5,00');
    expect(await rowsOf(page)).toEqual(['LANU11', 'VAGU11', 'ZESA11']);
    expect((await flashes()).slice(shown)).toContain('ZESA11');

    // Another device adds TAFI3, never quoted here: the lists come back silently, on the same tab, with
    // TAFI3 ordered as a symbol without a price (first, ascending). Its price comes in as its row
    // shows; only the ordering 4 s after the load moves it to the end.
    await changeFromAnotherDevice(customer.document, DIVIDENDOS, { add: ['TAFI3'] });
    await expect.poll(() => rowsOf(page), settle).toContain('TAFI3');
    listsShownAt = Date.now();
    expect(await page.getByRole('tab', { name: 'Dividendos' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => rowsOf(page), settle).toEqual(['ZESA11', 'LANU11', 'VAGU11', 'TAFI3']);
    expect(await priceOf('TAFI3')).toBe('R$ 500,00');
    await settledScreenshot(page, 'quote_list_changed_elsewhere');
    await changeFromAnotherDevice(customer.document, DIVIDENDOS, { remove: ['TAFI3'] });
    await expect.poll(() => rowsOf(page), settle).toEqual(['ZESA11', 'LANU11', 'VAGU11']);
  });

  it('orders every tab by the day change, and keeps that order after the app starts again', async () => {
    // A row draws again at a new last price only, so each day change comes with a price of its own,
    // as in the market. The lists are ordered by the changes the rows show.
    await pin({
      ZESA11: { ult: '5,10', var: '1,00' },
      VAGU11: { ult: '20,10', var: '3,00' },
      LANU11: { ult: '10,10', var: '-2,00' },
      WINJ25: { ult: '50,00', var: '0,50' },
      CATE12: { ult: '12,00', var: '4,00' },
    });
    await openTab(page, 'Índices');
    await dayChangesShown({ WINJ25: '+0,50%', CATE12: '+4,00%' });
    await openTab(page, 'Dividendos');
    await dayChangesShown(DIVIDEND_CHANGES);
    await sortBy(page, 'Variação do dia', 'Decrescente');
    await reachRoute(page, '/quotelist');
    expect(await rowsOf(page)).toEqual(['VAGU11', 'ZESA11', 'LANU11']);
    await openTab(page, 'Índices');
    expect(await rowsOf(page)).toEqual(['CATE12', 'WINJ25']);

    // The app starts again: the stored sort orders the lists as soon as their quotes are known, here at
    // the silent reload that a change elsewhere brings.
    await signedInOnTheLists({ again: true });
    await openTab(page, 'Dividendos');
    await dayChangesShown(DIVIDEND_CHANGES);
    await changeFromAnotherDevice(customer.document, DIVIDENDOS, {});
    await expect.poll(() => rowsOf(page), settle).toEqual(['VAGU11', 'ZESA11', 'LANU11']);
    await page.getByRole('button', { name: 'Mais opções' }).click();
    await page.getByRole('menuitem', { name: 'Ordenar' }).click();
    expect(await page.getByRole('radio', { name: 'Variação do dia' }).isChecked()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Decrescente' }).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/quotelist');
  });

  it('creates a list, moves to it, makes it the favourite and deletes it on a long press', async () => {
    const requests = recordRequests(page);
    await page.getByRole('button', { name: 'Mais opções' }).click();
    await page.getByRole('menuitem', { name: 'Criar lista' }).click();
    await page.getByRole('textbox', { name: 'Nome da lista' }).fill('a_b');
    const created = page.waitForResponse((response) => response.url().endsWith('/api/v2/QuoteList'));
    await page.getByRole('button', { name: 'Criar lista' }).click();
    const { id } = (await (await created).json()) as { id: number };
    await expect
      .poll(() => page.getByRole('tab', { name: 'a_b' }).getAttribute('aria-selected'), settle)
      .toBe('true');
    await page.getByText('Ainda não há ativos nesta lista.').waitFor();

    await page.getByRole('button', { name: 'Favoritar lista' }).click();
    await page.getByText('A lista a_b agora é a sua favorita.').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('zentra.favoriteQuoteList'))).toBe(`a_b_${id}`);

    const tab = (await page.getByRole('tab', { name: 'a_b' }).boundingBox())!;
    const at = { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.getByRole('dialog').getByText('Deseja excluir a lista a_b?').waitFor();
    // The finger leaves the screen without a tap on the dialog that came up under it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();
    await page.getByText('A lista a_b foi excluída.').waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Minha Posição',
      'Favoritos',
      'Dividendos',
      'Índices',
    ]);
    expect(requests.filter((request) => request.url.endsWith(`/api/v1/QuoteList/${id}`))).toHaveLength(1);
  });

  it('tells a failed creation in a dialog, then shows the lists again', async () => {
    await page.route('**/api/v2/QuoteList', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ Error: 'Lista não criada', Error_description: 'Tente mais tarde.' }),
      }),
    );
    await page.getByRole('button', { name: 'Mais opções' }).click();
    await page.getByRole('menuitem', { name: 'Criar lista' }).click();
    await page.getByRole('textbox', { name: 'Nome da lista' }).fill('Nova');
    await page.getByRole('button', { name: 'Criar lista' }).click();
    const dialog = page.getByRole('dialog', { name: 'Não foi possível atualizar suas listas' });
    await dialog.getByText('Lista não criada Tente mais tarde.').waitFor();
    await settledScreenshot(page, 'quote_list_creation_failed');
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await page.unroute('**/api/v2/QuoteList');
    // Closing the dialog loads the lists again.
    await page.getByRole('tab', { name: 'Favoritos' }).waitFor();
    listsShownAt = Date.now();
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      'Minha Posição',
      'Favoritos',
      'Dividendos',
      'Índices',
    ]);
  });

  it('swipes a row right to the order ticket, which it slides back from, and left out of the list', async () => {
    const requests = recordRequests(page);
    await openTab(page, 'Favoritos');
    // Streamed day changes would otherwise reorder the rows while the ticket covers them.
    await pastTheOrderingAfterTheLoad();
    const before = await rowsOf(page);
    await swipeRow(page, cdp, 'PETR4', 250);
    await reachRoute(page, '/ordermaker');
    await page.getByRole('heading', { name: 'PETR4', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await reachRoute(page, '/quotelist');
    expect(await rowsOf(page)).toEqual(before);

    await openTab(page, 'Índices');
    await swipeRow(page, cdp, 'WINJ25', -250);
    await expect.poll(() => rowsOf(page), settle).toEqual(['CATE12']);
    const removals = requests.filter((request) => request.url.endsWith('/api/v1/QuoteList/removesymbol'));
    expect(removals.map((request) => JSON.parse(request.body))).toEqual([
      { quoteListId: 3, ticker: 'WINJ25' },
    ]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  });
});
