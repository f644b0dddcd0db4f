/*
 * Exercises the watch-list editor, and the holder of a new list's name, against mocked services.
 * The search delegate is replaced by a subject the tests feed by hand, so the editor's debounce
 * and its category filter are checked apart from a real search. Fake timers drive the debounce to
 * the millisecond. The tests on changing a list compare three effects: the request sent, the items
 * of the list object passed in, and the call to `listsChanged`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { SearchSymbolModel } from '../../models/search_symbol.model';
import type { QuoteListService } from '../../services/quote_list.service';
import type { SymbolsService } from '../../services/symbols.service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { SearchDelegateBLoC } from '../search_delegate.bloc';
import { AddQuoteListBLoC } from './add_quote_list.bloc';
import { FILTER_DEBOUNCE_MS, ManageQuoteListBLoC } from './manage_quote_list.bloc';
import type { QuoteListBLoC } from './quote_list.bloc';
import { ValueSubject } from '../../utils/stream/value_subject';

/**
 * The filter tests match categories against two of these positions, the segment ("Units") and the
 * description ("Energia"); the rest is constant filler.
 */
const symbol = (ticker: string, segment: string, description: string | null) =>
  SearchSymbolModel.fromPositionalString([
    ticker,
    `${ticker} SA`,
    segment,
    description,
    1,
    false,
    false,
    true,
    100,
    1,
  ]);

/**
 * `canRemove` is what lets the editor change a list; the id 2 is expected back in the request.
 */
const editable = (canRemove: boolean, symbols: string[]) =>
  QuoteListModel.fromJson({
    id: 2,
    listName: 'Dividendos',
    canRemove,
    itens: symbols.map((s) => ({ symbol: s })),
  });

const item = (ticker: string) => Object.assign(new QuoteItemModel(), { symbol: ticker });

/**
 * Stands in for the delegate's results: null means a search is running, an empty array that
 * nothing was found.
 */
let results: ValueSubject<SearchSymbolModel[] | null>;
let getSymbolsByQuery: ReturnType<typeof vi.fn>;
let service: { addSymbol: ReturnType<typeof vi.fn>; removeSymbol: ReturnType<typeof vi.fn> };
let symbols: { getSectors: ReturnType<typeof vi.fn>; getTypes: ReturnType<typeof vi.fn> };
let listsChanged: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Fake timers have to be installed before an editor starts its debounce, or advancing the clock
  // would not fire it.
  vi.useFakeTimers();
  results = new ValueSubject<SearchSymbolModel[] | null>([]);
  getSymbolsByQuery = vi.fn(async () => undefined);
  service = { addSymbol: vi.fn(async () => undefined), removeSymbol: vi.fn(async () => undefined) };
  symbols = { getSectors: vi.fn(async () => ['Energia']), getTypes: vi.fn(async () => ['Ações', 'Units']) };
  listsChanged = vi.fn();
});

afterEach(() => vi.useRealTimers());

/**
 * The casts hide that just the members the editor calls are present; a new call in the editor
 * needs its mock here.
 */
function editor(): ManageQuoteListBLoC {
  return new ManageQuoteListBLoC({
    quoteListService: service as unknown as QuoteListService,
    symbolsService: symbols as unknown as SymbolsService,
    searchDelegate: { allData: results.stream, getSymbolsByQuery } as unknown as SearchDelegateBLoC,
    quoteList: { listsChanged } as unknown as QuoteListBLoC,
  });
}

/**
 * Subscribes at once and returns a getter, which gives undefined as long as the stream has sent
 * nothing.
 */
function latest<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }) {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event));
  return () => last;
}

describe('the search of the editor', () => {
  it('searches 600 ms after the last keystroke, and only texts of 4 characters or more', async () => {
    const bloc = editor();
    // Each keystroke replaces the waiting one, so "PET" alone comes due, and its 3 characters are
    // too few to search.
    for (const text of ['P', 'PE', 'PET']) bloc.onEditFilter(text);
    await vi.advanceTimersByTimeAsync(FILTER_DEBOUNCE_MS * 2);
    expect(getSymbolsByQuery).not.toHaveBeenCalled();

    bloc.onEditFilter('PETR');
    await vi.advanceTimersByTimeAsync(FILTER_DEBOUNCE_MS - 1);
    bloc.onEditFilter('PETRO');
    // By now 1198 ms have passed since "PETR", but only 599 since "PETRO", which restarted the
    // wait.
    await vi.advanceTimersByTimeAsync(FILTER_DEBOUNCE_MS - 1);
    expect(getSymbolsByQuery).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getSymbolsByQuery.mock.calls).toEqual([['PETRO']]);

    // The retry repeats the last query that was searched; a cleared field searches nothing.
    bloc.onEditFilter('');
    // The retry goes through the same debounce, so it replaces the waiting empty text and needs
    // its own 600 ms. The remembered filter is set only when a search runs, so it is still
    // "PETRO".
    bloc.refreshAllItens();
    await vi.advanceTimersByTimeAsync(FILTER_DEBOUNCE_MS);
    expect(getSymbolsByQuery.mock.calls).toEqual([['PETRO'], ['PETRO']]);
  });

  it('filters the results by the selected types and sectors, which share one selection', () => {
    const bloc = editor();
    const shown = latest(bloc.filteredItens);
    const tickers = () => {
      const event = shown();
      return event?.kind === 'value' ? (event.value?.map((found) => found.ticker) ?? 'loading') : event;
    };
    results.add(null);
    expect(tickers()).toBe('loading');
    results.add([
      symbol('PETR4', 'Ações', 'Energia'),
      symbol('TAEE11', 'Units', 'Elétricas'),
      symbol('ABCD4', 'Ações', null),
    ]);
    expect(tickers()).toEqual(['PETR4', 'TAEE11', 'ABCD4']);
    bloc.toggleCategory('Energia');
    expect(tickers()).toEqual(['PETR4']);
    // Categories add up rather than narrow: a symbol passes when it matches one of them, so
    // Energia and Units together show both PETR4 and TAEE11.
    bloc.toggleCategory('Units');
    expect(tickers()).toEqual(['PETR4', 'TAEE11']);
    bloc.toggleCategory('Energia');
    expect(tickers()).toEqual(['TAEE11']);
    // Adding "Futuros" before removing "Units" leaves a selection that matches nothing. An empty
    // selection would instead let the three symbols through.
    bloc.toggleCategory('Futuros');
    bloc.toggleCategory('Units');
    expect(tickers()).toEqual([]);
    bloc.clearAdditionalFilters();
    expect(tickers()).toEqual(['PETR4', 'TAEE11', 'ABCD4']);
  });

  it('loads the filter options, a failure of either showing on the sectors only', async () => {
    const loaded = editor();
    await loaded.initTypesAndSectors();
    expect([latest(loaded.typeOptions)(), latest(loaded.sectorOptions)()]).toEqual([
      { kind: 'value', value: ['Ações', 'Units'] },
      { kind: 'value', value: ['Energia'] },
    ]);

    // The two requests are awaited together, so when the types fail the sectors that did arrive
    // are not published either, and the types stream stays silent.
    symbols.getTypes.mockRejectedValueOnce('lbl_network_error');
    const failed = editor();
    await failed.initTypesAndSectors();
    expect([latest(failed.typeOptions)(), latest(failed.sectorOptions)()]).toEqual([
      undefined,
      { kind: 'error', error: 'lbl_network_error' },
    ]);
  });
});

describe('changing a list', () => {
  it('adds items at the end of a list the client may change, and draws the lists again', async () => {
    const list = editable(true, ['PETR4']);
    await editor().addSymbolIntoQuoteList(list, [item('ABCD4'), item('PETR3')]);
    // One request carries both symbols, in the order given, followed by the list's id.
    expect(service.addSymbol.mock.calls).toEqual([[['ABCD4', 'PETR3'], 2]]);
    expect(list.itens.map((each) => each.symbol)).toEqual(['PETR4', 'ABCD4', 'PETR3']);
    expect(listsChanged).toHaveBeenCalledTimes(1);
  });

  it('passes a refused addition to the caller, changing nothing', async () => {
    // The request is awaited before the items are appended, so a rejection leaves the method
    // before the list or the views are touched.
    service.addSymbol.mockRejectedValueOnce('lbl_network_error');
    const list = editable(true, []);
    await expect(editor().addSymbolIntoQuoteList(list, [item('ABCD4')])).rejects.toBe('lbl_network_error');
    expect([list.itens, listsChanged.mock.calls]).toEqual([[], []]);
  });

  it.each([
    {
      name: 'removes a held symbol',
      canRemove: true,
      refused: false,
      symbol: 'PETR4',
      removed: true,
      left: ['ABCD4'],
    },
    {
      name: 'refuses a fixed list without asking',
      canRemove: false,
      refused: false,
      symbol: 'PETR4',
      removed: false,
      left: ['PETR4', 'ABCD4'],
    },
    {
      name: 'keeps the list the server refused',
      canRemove: true,
      refused: true,
      symbol: 'PETR4',
      removed: false,
      left: ['PETR4', 'ABCD4'],
    },
    {
      name: 'tells a symbol the list lacks',
      canRemove: true,
      refused: false,
      symbol: 'VALE3',
      removed: false,
      left: ['PETR4', 'ABCD4'],
    },
  ])('$name', async ({ canRemove, refused, symbol: ticker, removed, left }) => {
    // A refusal is caught in the editor and becomes false, unlike an addition, whose rejection
    // reaches the caller.
    if (refused) service.removeSymbol.mockRejectedValueOnce('lbl_network_error');
    const list = editable(canRemove, ['PETR4', 'ABCD4']);
    expect(await editor().removeItemFromQuoteList(list, ticker)).toBe(removed);
    expect(list.itens.map((each) => each.symbol)).toEqual(left);
    // The symbol the list lacks is still sent to the service; the false comes afterwards, when the
    // search for its index gives -1.
    expect(service.removeSymbol).toHaveBeenCalledTimes(canRemove ? 1 : 0);
    expect(listsChanged).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('does nothing to a fixed list on an addition', async () => {
    const list = editable(false, []);
    // The call resolves without a request, so the caller gets no sign that nothing was added.
    await editor().addSymbolIntoQuoteList(list, [item('ABCD4')]);
    expect([service.addSymbol.mock.calls, list.itens]).toEqual([[], []]);
  });
});

describe('the name of a new list', () => {
  it('takes any text, blanks too, and refuses the empty one once typed', () => {
    const bloc = new AddQuoteListBLoC();
    const seen: StreamEvent<string>[] = [];
    bloc.listName.subscribe((event) => seen.push(event));
    expect(seen).toEqual([]);
    // The rule refuses only the empty text; three blanks count as a name and pass unchanged.
    for (const text of ['a', '', '   ']) bloc.onChangeListName(text);
    expect(seen).toEqual([
      { kind: 'value', value: 'a' },
      { kind: 'error', error: 'lbl_field_not_empty' },
      { kind: 'value', value: '   ' },
    ]);
  });
});
