/*
 * Opens the symbol search over a home page and uses it as a person would: typing, submitting,
 * tapping a result, going back. The page and its bloc are real, while the symbol service is a stub
 * and the preferences live in memory. The tests check which rows are listed, what `show` resolves
 * with and what is stored under the history key. Each test starts with a fresh preferences store.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { HISTORY_KEY, SearchDelegateBLoC } from '../../blocs/search_delegate.bloc';
import { MarketEnum } from '../../models/enums/market.enum';
import { SearchSymbolModel } from '../../models/search_symbol.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import type { SymbolsService } from '../../services/symbols.service';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { SearchItemDelegate } from '.';

beforeAll(() => initTranslations(table));

const SEARCH_FIELD = 'Pesquisar "Ativo / Empresa"';

/**
 * The model reads its array by position, so the order of the entries matters: the ticker comes
 * first and the operable flag last.
 */
const symbol = (ticker: string, name: string, isOperable: boolean | null) =>
  SearchSymbolModel.fromPositionalString([
    ticker,
    name,
    'Ações',
    null,
    MarketEnum.incash,
    false,
    false,
    isOperable,
  ]);

/**
 * For `alfa` with the filter set to true, AAAA4 passes, AAAA3 fails on false, ZZZZ3 fails on null
 * and BBBB3 does not match the query. ZZZZ3 matches by its name alone.
 */
const found = [
  symbol('AAAA4', 'Alfa PN', true),
  symbol('AAAA3', 'Alfa ON', false),
  symbol('ZZZZ3', 'Companhia Alfa', null),
  symbol('BBBB3', 'Beta', true),
];
/**
 * Answers with all four symbols whatever the query, so any narrowing seen in a test is done by the
 * code under test.
 */
const getSymbolsByQuery = vi.fn(async (_query: string) => found);
let preferences: FakePreferencesStore;

/** Opens the search over a home page, on a holder whose history is `history`. */
async function openSearch({
  isNegotiable,
  history = [],
}: { isNegotiable?: boolean; history?: string[] } = {}) {
  // Written before the bloc is built, so the bloc finds this history whenever it first reads the
  // store.
  preferences.values.set(HISTORY_KEY, JSON.stringify(history));
  const bloc = new SearchDelegateBLoC(true, {
    symbolsService: {
      getSymbolsByQuery,
      getStockSuggestions: async () => [],
      getSymbolsSuggestion: async () => [],
    } as unknown as SymbolsService,
    preferencesStore: preferences,
    logger: { log: async () => undefined },
  });
  const { navigator } = renderWithApp(null, { route: '/home' });
  let chosen!: Promise<SearchSymbolModel | undefined>;
  act(() => {
    chosen = new SearchItemDelegate({ isNegotiable }, bloc).show(navigator);
  });
  await screen.findByRole('textbox', { name: SEARCH_FIELD });
  // The promise travels inside an object because an async function that returned it bare would
  // wait for the search to close.
  return { chosen };
}

function submit(query: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: SEARCH_FIELD }), { target: { value: query } });
  fireEvent.submit(screen.getByRole('search'));
}

/**
 * Relies on the result card having the ticker in its first paragraph. Items come back in document
 * order, so the comparison covers the order too.
 */
const listedTickers = () =>
  screen.queryAllByRole('listitem').map((item) => within(item).getAllByRole('paragraph')[0].textContent);

beforeEach(() => {
  // Clears the recorded calls but keeps the stub's answer.
  getSymbolsByQuery.mockClear();
  preferences = new FakePreferencesStore();
});

describe('SearchItemDelegate', () => {
  it.each([
    {
      name: 'any opener lists every match, by ticker or name',
      isNegotiable: undefined,
      listed: ['AAAA4', 'AAAA3', 'ZZZZ3'],
    },
    { name: 'the order ticket lists only the operable ones', isNegotiable: true, listed: ['AAAA4'] },
  ])('$name', async ({ isNegotiable, listed }) => {
    await openSearch({ isNegotiable });
    submit('alfa');
    await screen.findByText('AAAA4');
    expect(listedTickers()).toEqual(listed);
    expect(getSymbolsByQuery.mock.calls).toEqual([['alfa']]);
  });

  it('says a query of two characters finds nothing, without asking', async () => {
    await openSearch();
    submit('ab');
    const notFound = await screen.findByText(/Não encontramos nenhum ativo para/);
    expect(notFound).toHaveTextContent('"ab"');
    // The page hands any submitted text to the bloc, so it is the bloc that keeps short queries
    // from the service.
    expect(getSymbolsByQuery).not.toHaveBeenCalled();
  });

  it('closes with the result tapped, and with nothing on back', async () => {
    const tapped = (await openSearch()).chosen;
    submit('beta');
    fireEvent.click(await screen.findByText('BBBB3'));
    // Compares identity: the opener receives the very object the service returned.
    expect(await tapped).toBe(found[3]);

    const left = (await openSearch()).chosen;
    // Takes the last button, since a page rendered earlier in this test may still have one in the
    // document.
    fireEvent.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(await left).toBeUndefined();
  });

  it('shows the history newest first with remove buttons, and stores a submitted query once', async () => {
    await openSearch({ history: ['q1', 'q2', 'q3'] });
    expect(
      (await screen.findAllByRole('button', { name: /^Remover q\d do histórico$/ })).map((b) =>
        b.getAttribute('aria-label'),
      ),
    ).toEqual(['Remover q3 do histórico', 'Remover q2 do histórico', 'Remover q1 do histórico']);
    // `q1` is already stored, so it adds nothing and keeps its place, while `abc` goes to the end.
    // The write is asynchronous, hence the wait.
    submit('q1');
    submit('abc');
    await vi.waitFor(() => expect(preferences.values.get(HISTORY_KEY)).toBe('["q1","q2","q3","abc"]'));
    // Clearing returns the page from the results to the suggestions, where the history rows and
    // their remove buttons are.
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remover q2 do histórico' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Remover q2 do histórico' }));
    // The stored q1, q2, q3, abc without q2, read from the newest, gives abc, q3, q1.
    expect(
      screen.getAllByRole('button', { name: /^Remover/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Remover abc do histórico', 'Remover q3 do histórico', 'Remover q1 do histórico']);
  });
});
