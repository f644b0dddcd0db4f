/*
 * Exercises SearchDelegateBLoC against a mocked symbols service and an in-memory preferences
 * store, both renewed before each test. A test builds a holder, records a stream's events with
 * follow, and compares the whole sequence, so a superfluous event fails it as much as a missing
 * one. Races are staged with deferred replies, which the test settles in the order it wants, and
 * the typing pause with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Logger } from '../infra/interfaces/logger';
import { MarketEnum } from '../models/enums/market.enum';
import { SearchSymbolModel } from '../models/search_symbol.model';
import { SymbolSuggestionModel } from '../models/symbol_suggestion.model';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import type { SymbolsService } from '../services/symbols.service';
import { readyText } from '../utils/i18n/translation_key';
import type { StreamEvent } from '../utils/stream/stream_event';
import { HISTORY_KEY, SearchDelegateBLoC } from './search_delegate.bloc';

/**
 * Only the ticker and the market matter to these tests: the first identifies a result, the second
 * decides its place in the sorted list.
 */
const symbol = (ticker: string, market: MarketEnum) =>
  SearchSymbolModel.fromPositionalString([ticker, `${ticker} SA`, null, null, market]);

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // function returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const service = {
  getSymbolsByQuery: vi.fn<(query: string) => Promise<SearchSymbolModel[]>>(),
  getSymbolByTicker: vi.fn<(ticker: string) => Promise<SearchSymbolModel>>(),
  getStockSuggestions: vi.fn<() => Promise<string[]>>(),
  getSymbolsSuggestion: vi.fn<() => Promise<SymbolSuggestionModel[]>>(),
};
let preferencesStore: FakePreferencesStore;
const logger: Logger = { log: async () => undefined };

/**
 * The store is read when holder is called, so each holder gets the one beforeEach made for the
 * current test. By default the start-up loads run, and their results arrive only after a turn of
 * the event loop.
 */
function holder({ shouldInit = true } = {}): SearchDelegateBLoC {
  return new SearchDelegateBLoC(shouldInit, {
    symbolsService: service as unknown as SymbolsService,
    preferencesStore,
    logger,
  });
}

/** Every event of the stream from now on, a value as itself and an error as { error }. */
function follow<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }) {
  // The returned array keeps growing after the return, so a test can hold it and look again later.
  // A stream that already has an event delivers it on subscribing, which makes it the first entry.
  const seen: unknown[] = [];
  stream.subscribe((event) => seen.push(event.kind === 'value' ? event.value : { error: event.error }));
  return seen;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the start-up loads
 * finish. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // mockReset removes the recorded calls and also the replies, so the default replies have to be
  // set after it.
  for (const call of Object.values(service)) call.mockReset();
  service.getStockSuggestions.mockResolvedValue(['AAAA4']);
  service.getSymbolsSuggestion.mockResolvedValue([]);
  preferencesStore = new FakePreferencesStore();
});

// Restored here rather than inside the tests, so that a failed test cannot leave fake timers
// behind for those that use settle.
afterEach(() => vi.useRealTimers());

describe('SearchDelegateBLoC start', () => {
  it('reads the history and loads the server suggestions, only in a normal start', async () => {
    preferencesStore.values.set(HISTORY_KEY, '["q1","q2"]');
    const started = holder();
    const background = holder({ shouldInit: false });
    await settle();
    expect([follow(started.history), follow(started.stockSuggestions)]).toEqual([
      [['q1', 'q2']],
      [['AAAA4']],
    ]);
    // No event at all, not even an empty list: a holder without start-up loads leaves both streams
    // untouched.
    expect([follow(background.history), follow(background.stockSuggestions)]).toEqual([[], []]);
    expect(service.getStockSuggestions).toHaveBeenCalledTimes(1);
    // The local suggestion file waits for the first filter, away from the first screen.
    expect(service.getSymbolsSuggestion).not.toHaveBeenCalled();
  });

  it('reads a stored history it cannot decode as empty, and a failed server suggestion load as none', async () => {
    preferencesStore.values.set(HISTORY_KEY, '{not json');
    service.getStockSuggestions.mockRejectedValue(new Error('offline'));
    const bloc = holder();
    await settle();
    // The two failures look different: an unreadable history is published as an empty list, a
    // failed suggestion load as null.
    expect([follow(bloc.history), follow(bloc.stockSuggestions)]).toEqual([[[]], [null]]);
  });
});

describe('SearchDelegateBLoC search', () => {
  it('asks nothing for two characters, and lists a longer query by market', async () => {
    // The reply comes in mixed market order. The sort compares markets only and is stable, so
    // AAAA4 stays ahead of AAAA3, as the server sent them.
    service.getSymbolsByQuery.mockResolvedValue([
      symbol('AAAAA100', MarketEnum.option),
      symbol('AAAA4', MarketEnum.incash),
      symbol('AAAF25', MarketEnum.future),
      symbol('AAAA3', MarketEnum.incash),
    ]);
    const bloc = holder({ shouldInit: false });
    const results = follow(bloc.allData);
    await bloc.getSymbolsByQuery('aa');
    expect(service.getSymbolsByQuery).not.toHaveBeenCalled();
    await bloc.getSymbolsByQuery('aaa');
    expect(service.getSymbolsByQuery).toHaveBeenCalledWith('aaa');
    const listed = results.at(-1) as SearchSymbolModel[];
    // The first three events are the initial empty list, the empty list for the two-character
    // query, and the null that marks a running search; the fourth holds the results.
    expect([results.slice(0, 3), listed.map((item) => item.ticker)]).toEqual([
      [[], [], null],
      ['AAAA4', 'AAAA3', 'AAAF25', 'AAAAA100'],
    ]);
  });

  it('publishes a failure as its text', async () => {
    service.getSymbolsByQuery.mockRejectedValue('lbl_network_error');
    const bloc = holder({ shouldInit: false });
    const results = follow(bloc.allData);
    await bloc.getSymbolsByQuery('abc');
    expect(results.at(-1)).toEqual({ error: readyText('lbl_network_error') });
  });

  type Reply = ReturnType<typeof deferred<SearchSymbolModel[]>>;
  it.each([
    { name: 'a reply', answer: (reply: Reply) => reply.resolve([symbol('ABC3', MarketEnum.incash)]) },
    { name: 'a failure', answer: (reply: Reply) => reply.reject('lbl_network_error') },
  ])('drops $name to an earlier query that arrives after a later one', async ({ answer }) => {
    const earlier = deferred<SearchSymbolModel[]>();
    const later = deferred<SearchSymbolModel[]>();
    // The replies are handed out in call order: the first query gets `earlier`, the second
    // `later`.
    service.getSymbolsByQuery.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    const bloc = holder({ shouldInit: false });
    const first = bloc.getSymbolsByQuery('abc');
    const second = bloc.getSymbolsByQuery('abcd');
    later.resolve([symbol('ABCD4', MarketEnum.incash)]);
    // The later search must have published before the earlier one is answered. They are searches 1
    // and 2; when reply 1 arrives the counter stands at 2, so both the result branch and the error
    // branch skip publishing.
    await second;
    answer(earlier);
    await first;
    // Subscribing only now shows the event the stream holds at the end, which is all this case is
    // about.
    const results = follow(bloc.allData);
    expect((results[0] as SearchSymbolModel[]).map((item) => item.ticker)).toEqual(['ABCD4']);
  });

  it('keeps the empty result of a short query when a longer one before it answers late', async () => {
    const earlier = deferred<SearchSymbolModel[]>();
    service.getSymbolsByQuery.mockReturnValueOnce(earlier.promise);
    const bloc = holder({ shouldInit: false });
    const first = bloc.getSymbolsByQuery('abc');
    // A short query raises the search counter before its length is checked. It becomes search 2
    // although it asks the server nothing, so the reply to search 1 no longer matches.
    await bloc.getSymbolsByQuery('ab');
    earlier.resolve([symbol('ABC3', MarketEnum.incash)]);
    await first;
    expect(follow(bloc.allData)).toEqual([[]]);
  });
});

describe('SearchDelegateBLoC suggestions', () => {
  // Each row is ticker, description, order. For the query AAAA the first two match by ticker and
  // BBBB3 by its description in lower case; sorting the orders 3, 1, 2 gives AAAA3, BBBB3, AAAA4.
  // CCCC3 matches neither way.
  const rows = [
    ['AAAA4', 'Alfa PN', 3],
    ['AAAA3', 'Alfa ON', 1],
    ['BBBB3', 'aaaa Bank', 2],
    ['CCCC3', 'Gama', 4],
  ].map((row) => SymbolSuggestionModel.fromJson(row));

  it('matches ticker, else description, by prefix 300 ms after the last call, smaller order first', async () => {
    // Must come before the first loadNewSugestions call, so that the debounce timer is set on the
    // fake clock.
    vi.useFakeTimers();
    service.getSymbolsSuggestion.mockResolvedValue(rows);
    const bloc = holder();
    const suggestions = follow(bloc.suggestions);
    bloc.loadNewSugestions('A');
    // Replaces the waiting run for A and starts the 300 ms again.
    bloc.loadNewSugestions('AAAA');
    await vi.advanceTimersByTimeAsync(299);
    expect(suggestions).toEqual([[]]);
    await vi.advanceTimersByTimeAsync(1);
    const tickers = () => (suggestions.at(-1) as SymbolSuggestionModel[]).map((row) => row.ticker);
    expect(tickers()).toEqual(['AAAA3', 'BBBB3', 'AAAA4']);
    // Three characters filter nothing: the four-character suggestions stay.
    bloc.loadNewSugestions('AAA');
    await vi.advanceTimersByTimeAsync(300);
    // Two events in total, the initial empty list and one filter result, so the three-character
    // query published nothing.
    expect([suggestions.length, tickers()]).toEqual([2, ['AAAA3', 'BBBB3', 'AAAA4']]);
    bloc.loadNewSugestions('BBBB');
    await vi.advanceTimersByTimeAsync(300);
    // The BBBB run reuses the promise kept from the AAAA run, and the AAA run returned before
    // reaching the list.
    expect(service.getSymbolsSuggestion).toHaveBeenCalledTimes(1);
  });

  it('drops a filter pending or running when the page closes, so it cannot refill the list', async () => {
    vi.useFakeTimers();
    const list = deferred<SymbolSuggestionModel[]>();
    service.getSymbolsSuggestion.mockReturnValue(list.promise);
    const bloc = holder();
    const suggestions = follow(bloc.suggestions);
    bloc.loadNewSugestions('AAAA');
    // Closes while the filter still waits for the pause: the debouncer is cancelled, so this run
    // never starts.
    bloc.clearSuggestionList();
    await vi.advanceTimersByTimeAsync(300);
    bloc.loadNewSugestions('BBBB');
    await vi.advanceTimersByTimeAsync(300);
    // Closes while the second filter is past its pause and waits for the list. Clearing raises the
    // counter from 1 to 2, so the run, which noted 1, publishes nothing when the rows arrive.
    bloc.clearSuggestionList();
    list.resolve(rows);
    await vi.advanceTimersByTimeAsync(0);
    // The initial list and one empty list for each clearing; a fourth entry would be a filter that
    // got through.
    expect(suggestions).toEqual([[], [], []]);
  });

  it('keeps the suggestions when the shipped list cannot be read', async () => {
    vi.useFakeTimers();
    service.getSymbolsSuggestion.mockRejectedValue(new Error('missing'));
    const bloc = holder();
    const suggestions = follow(bloc.suggestions);
    bloc.loadNewSugestions('AAAA');
    await vi.advanceTimersByTimeAsync(300);
    expect(suggestions).toEqual([[]]);
  });
});

describe('SearchDelegateBLoC history', () => {
  it('appends new queries, never moves or repeats one, removes the first equal one, and stores each change', async () => {
    const bloc = holder();
    // Lets the start-up read of the history finish first, so that it cannot publish between the
    // changes made below.
    await settle();
    // Awaited one by one, because each call reads the stored list, appends and saves; overlapping
    // calls could start from the same list. The second q2 is found there and ends its call early.
    for (const query of ['q1', 'q2', 'q3', 'q2']) await bloc.storeNewHistory(query);
    const history = follow(bloc.history);
    await bloc.removeHistoryItem('q2');
    await bloc.removeHistoryItem('not in the history');
    // A removal publishes null while it stores the shorter list, then the list itself. The unknown
    // text returns before that null and so adds no event.
    expect(history).toEqual([['q1', 'q2', 'q3'], null, ['q1', 'q3']]);
    expect(preferencesStore.values.get(HISTORY_KEY)).toBe('["q1","q3"]');
  });
});

describe('SearchDelegateBLoC symbol details', () => {
  it('asks once per ticker, exact case, and keeps nothing of a failure', async () => {
    service.getSymbolByTicker.mockImplementation(async (ticker) => symbol(ticker, MarketEnum.incash));
    // The one-time rejection is used before the standing implementation, so the first call fails
    // and the ones after it succeed.
    service.getSymbolByTicker.mockRejectedValueOnce(new Error('offline'));
    const bloc = holder({ shouldInit: false });
    await expect(bloc.getSymbolByTicker('AAAA4')).rejects.toThrow('offline');
    const first = await bloc.getSymbolByTicker('AAAA4');
    expect(await bloc.getSymbolByTicker('AAAA4')).toBe(first);
    await bloc.getSymbolByTicker('aaaa4');
    // Failure, retry and the lower-case ticker each reach the service. The repeated AAAA4 does
    // not, as toBe already showed by finding the same object.
    expect(service.getSymbolByTicker.mock.calls).toEqual([['AAAA4'], ['AAAA4'], ['aaaa4']]);
  });

  it('asks twice for overlapping first calls and keeps the later answer', async () => {
    const [earlier, later] = [deferred<SearchSymbolModel>(), deferred<SearchSymbolModel>()];
    service.getSymbolByTicker.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    const bloc = holder({ shouldInit: false });
    // Both calls begin before either has an answer, so both find the cache without the ticker and
    // ask.
    const calls = [bloc.getSymbolByTicker('AAAA4'), bloc.getSymbolByTicker('AAAA4')];
    const [first, second] = [symbol('AAAA4', MarketEnum.incash), symbol('AAAA4', MarketEnum.incash)];
    // The two symbols are otherwise equal; the names tell which one the cache kept.
    first.name = 'first';
    second.name = 'second';
    earlier.resolve(first);
    later.resolve(second);
    await Promise.all(calls);
    expect([service.getSymbolByTicker.mock.calls.length, bloc.symbolsCache.get('AAAA4')?.name]).toEqual([
      2,
      'second',
    ]);
  });
});
