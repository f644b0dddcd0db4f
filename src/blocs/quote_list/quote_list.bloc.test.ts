/*
 * Checks the holder of the watch lists through what its streams publish, what it stores in the
 * preferences and which service calls it makes. Its published collection joins two sources, the
 * service's lists and the held positions, with the positions as the first list. Tests prepare the
 * mocks, build the bloc with `holder()`, feed both sources and then compare recorded events. Fake
 * timers control the delayed ordering, and advancing them by 0 ms lets pending promises finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Logger } from '../../infra/interfaces/logger';
import type { AlertModel } from '../../models/alert.model';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { SortModel } from '../../models/sort.model';
import { StockModel } from '../../models/stock.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import type { QuoteListService } from '../../services/quote_list.service';
import { HeldPositions } from '../../test/held_positions';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { StockConnectivity } from '../connectivity/stock.connectivity';
import type { GlobalBLoC } from '../global.bloc';
import type { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import {
  FAVORITE_QUOTE_LIST_KEY,
  POSITIONS_LIST_NAME,
  QUOTE_LIST_SORT_KEY,
  QuoteListBLoC,
  RESORT_DELAY_MS,
} from './quote_list.bloc';

const list = (id: number, listName: string, symbols: string[], canRemove = true) =>
  QuoteListModel.fromJson({
    id,
    listName,
    canRemove,
    itens: symbols.map((symbol) => ({ symbol, isNegotiable: true })),
  });

/**
 * A symbol with no entry in `quotes` has no last value at all, which differs from one quoted at
 * zero; several ordering cases depend on leaving a symbol out.
 */
const quote = (ticker: string, lastPrice: number, pctChange = 0) =>
  Object.assign(new StockModel(ticker), { lastPrice, pctChange });

/**
 * The mapped type follows the service's members, so a method added to the service is a type error
 * here until it has a mock.
 */
let service: { [K in keyof QuoteListService]: ReturnType<typeof vi.fn> };
let positions: HeldPositions;
let preferences: FakePreferencesStore;
let quotes: Map<string, StockModel>;
let accountEvents: PublishSubject<EventTypeEnum>;
let alerts: AlertModel[];
let logged: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // `getAllQuoteList` has no default answer, so a test that loads the lists must set one first;
  // only `delete` resolves by itself.
  service = {
    getAllQuoteList: vi.fn(),
    add: vi.fn(),
    addSymbol: vi.fn(),
    removeSymbol: vi.fn(),
    delete: vi.fn(async () => undefined),
  };
  positions = new HeldPositions();
  preferences = new FakePreferencesStore();
  quotes = new Map();
  accountEvents = new PublishSubject();
  alerts = [];
  logged = [];
});

afterEach(() => vi.useRealTimers());

/** The holder, its stored sort read, over the test's fakes. */
async function holder(): Promise<QuoteListBLoC> {
  const bloc = new QuoteListBLoC({
    quoteListService: service as unknown as QuoteListService,
    stock: { getLastValue: (symbol: string) => quotes.get(symbol) ?? null } as unknown as StockConnectivity,
    custody: positions.custody,
    realtimeUpdateEvent: { event: accountEvents.stream } as unknown as RealtimeUpdateEventBLoC,
    preferencesStore: preferences,
    logger: { log: async (line: string) => void logged.push(line) } as Logger,
    global: { emitAlert: (alert: AlertModel) => alerts.push(alert) } as unknown as GlobalBLoC,
  });
  // Gives the bloc time to read the stored sort. A test that wants a stored sort must therefore
  // write it to the preferences before it calls `holder`.
  await vi.advanceTimersByTimeAsync(0);
  return bloc;
}

/** What the views see of the lists: names and symbols, or "loading", or the error. */
function watched(bloc: QuoteListBLoC) {
  // Records from the moment of subscribing, starting with the current collection if there is one.
  // A null value is written as "loading", while a collection without lists would stay an empty
  // array.
  const seen: unknown[] = [];
  const describe = (event: StreamEvent<QuoteListModel[] | null>) =>
    event.kind === 'error'
      ? { error: event.error }
      : (event.value?.map((shown) => [shown.listName, ...shown.itens.map((item) => item.symbol)]) ??
        'loading');
  bloc.quoteListCollection.subscribe((event) => seen.push(describe(event)));
  return { seen, last: () => seen.at(-1) };
}

/**
 * Keeps the name of the favourite, or null for none; error events are left out of the record.
 */
function favorites(bloc: QuoteListBLoC): unknown[] {
  const seen: unknown[] = [];
  bloc.favoriteQuoteList.subscribe(
    (event) => event.kind === 'value' && seen.push(event.value?.listName ?? null),
  );
  return seen;
}

describe('the lists as the views see them', () => {
  it.each([
    {
      name: 'the held symbols first, stocks, futures and options as the custody lists them',
      held: { stocks: ['PETR4'], futures: ['WINJ25'], options: ['PETRA100'] },
      expected: [POSITIONS_LIST_NAME, 'PETR4', 'WINJ25', 'PETRA100'],
    },
    { name: 'an empty positions list when nothing is held', held: {}, expected: [POSITIONS_LIST_NAME] },
  ])('show $name', async ({ held, expected }) => {
    service.getAllQuoteList.mockResolvedValue([list(1, 'Favoritos', ['VALE3', 'ABEV3'])]);
    const bloc = await holder();
    const { seen, last } = watched(bloc);
    await bloc.loadAllQuoteList();
    // The lists have arrived but the positions have not, so nothing may be published yet, not even
    // the lists alone.
    expect(seen).toEqual([]);
    await positions.holdAll(held);
    expect(last()).toEqual([expected, ['Favoritos', 'VALE3', 'ABEV3']]);
  });

  it('wait for both the lists and the positions, and pass an error of either', async () => {
    service.getAllQuoteList.mockRejectedValueOnce('lbl_network_error');
    const bloc = await holder();
    const { seen } = watched(bloc);
    await positions.hold();
    // The rejected request does not reject this call: the failure reaches the views as an error
    // event and the log as a line.
    await bloc.loadAllQuoteList();
    await positions.fail('lbl_server_unavailable');
    expect(seen).toEqual([
      'loading',
      'loading',
      { error: 'lbl_network_error' },
      { error: 'lbl_server_unavailable' },
    ]);
    // One line for the failed lists; the failure of the positions adds none.
    expect(logged).toEqual(['Erro carregar all QuoteList:lbl_network_error']);
  });

  it("keep the server's order without a stored sort, and order once more 4 s after a load", async () => {
    // Builds new lists on each call. Ordering rearranges a list's items in place, so two holders
    // sharing one object would disturb each other's result.
    service.getAllQuoteList.mockImplementation(async () => [list(1, 'Favoritos', ['BBB3', 'AAA3', 'CCC3'])]);
    await preferences.setString(
      QUOTE_LIST_SORT_KEY,
      JSON.stringify(new SortModel(1, 'lastPrice', SortOrientationEnum.ascending).toJson()),
    );
    const sorted = await holder();
    // The first holder has already read its sort, so clearing the preferences now leaves only the
    // second one without a stored sort.
    preferences.values.clear();
    const unsorted = await holder();
    // CCC3 gets no quote yet. Ascending by price, the sorted holder therefore shows CCC3, then
    // BBB3 at 20, then AAA3 at 30.
    quotes.set('BBB3', quote('BBB3', 20)).set('AAA3', quote('AAA3', 30));
    await positions.hold();
    const views = [watched(sorted), watched(unsorted)];
    await Promise.all([sorted.loadAllQuoteList(), unsorted.loadAllQuoteList()]);
    expect(views.map((view) => view.last())).toEqual([
      [[POSITIONS_LIST_NAME], ['Favoritos', 'CCC3', 'BBB3', 'AAA3']],
      [[POSITIONS_LIST_NAME], ['Favoritos', 'BBB3', 'AAA3', 'CCC3']],
    ]);

    // Prices alone order nothing, until the one ordering after the load.
    quotes.set('CCC3', quote('CCC3', 40));
    // CCC3 is now quoted at 40, which would put it last, yet one millisecond before the delay ends
    // the old order must still stand.
    await vi.advanceTimersByTimeAsync(RESORT_DELAY_MS - 1);
    expect(views[0].last()).toEqual([[POSITIONS_LIST_NAME], ['Favoritos', 'CCC3', 'BBB3', 'AAA3']]);
    const shown = views[0].seen.length;
    await vi.advanceTimersByTimeAsync(1);
    // Comparing just the events after `shown` proves that the delayed ordering publishes once, not
    // once per list or per symbol.
    expect(views[0].seen.slice(shown)).toEqual([
      [[POSITIONS_LIST_NAME], ['Favoritos', 'BBB3', 'AAA3', 'CCC3']],
    ]);
    // Without a sort the delay changes nothing, and the order of the service stays.
    expect(views[1].last()).toEqual([[POSITIONS_LIST_NAME], ['Favoritos', 'BBB3', 'AAA3', 'CCC3']]);
  });

  it.each([
    {
      name: 'symbols without a quote come first ascending',
      sort: new SortModel(1, 'lastPrice', SortOrientationEnum.ascending),
      expected: ['NEW3', 'LOW3', 'TOP3'],
    },
    {
      name: 'and last descending',
      sort: new SortModel(1, 'lastPrice', SortOrientationEnum.descending),
      expected: ['TOP3', 'LOW3', 'NEW3'],
    },
    {
      name: 'no orientation orders ascending',
      sort: new SortModel(0, 'ticker', SortOrientationEnum.none),
      expected: ['LOW3', 'NEW3', 'TOP3'],
    },
    {
      name: 'by the day change',
      sort: new SortModel(2, 'pctChange', SortOrientationEnum.descending),
      expected: ['LOW3', 'NEW3', 'TOP3'],
    },
    {
      name: 'another column keeps the order',
      sort: new SortModel(3, 'priceChange', SortOrientationEnum.descending),
      expected: ['TOP3', 'NEW3', 'LOW3'],
    },
  ])('order every list at once on a new sort: $name', async ({ sort, expected }) => {
    service.getAllQuoteList.mockResolvedValue([list(1, 'Favoritos', ['TOP3', 'NEW3', 'LOW3'])]);
    // NEW3 has no quote and is placed where a zero would be: below LOW3 at 5 by price, and between
    // LOW3 at 3 and TOP3 at -1 by day change.
    quotes.set('TOP3', quote('TOP3', 50, -1)).set('LOW3', quote('LOW3', 5, 3));
    const bloc = await holder();
    const { last } = watched(bloc);
    await positions.hold('TOP3', 'LOW3');
    await bloc.loadAllQuoteList();
    await bloc.orderBy(sort);
    // The positions hold TOP3 and LOW3 only, so their expected order is the same one with NEW3
    // taken out.
    const heldOrder = expected.filter((symbol) => symbol !== 'NEW3');
    expect(last()).toEqual([
      [POSITIONS_LIST_NAME, ...heldOrder],
      ['Favoritos', ...expected],
    ]);
    // The sort is stored in each case, even for the column that leaves the symbols where they
    // were.
    expect(JSON.parse((await preferences.getString(QUOTE_LIST_SORT_KEY))!)).toEqual(sort.toJson());
  });

  it('keep a symbol listed twice twice, both places holding the first of its items', async () => {
    const twice = list(1, 'Favoritos', ['BBB3', 'AAA3', 'BBB3']);
    // The two BBB3 items have equal contents and can be told apart by identity alone, so both are
    // kept aside before the ordering.
    const [first, , second] = twice.itens;
    service.getAllQuoteList.mockResolvedValue([twice]);
    const bloc = await holder();
    await positions.hold();
    watched(bloc);
    await bloc.loadAllQuoteList();
    await bloc.orderBy(new SortModel(0, 'ticker', SortOrientationEnum.ascending));
    expect(twice.itens.map((item) => item.symbol)).toEqual(['AAA3', 'BBB3', 'BBB3']);
    expect([twice.itens[1], twice.itens[2]]).toEqual([first, first]);
    // `toContain` compares by identity, so this shows that the later BBB3 object is gone and the
    // earlier one fills both places.
    expect(twice.itens).not.toContain(second);
  });

  it('start from the default sort when the stored one cannot be read, and forget it', async () => {
    await preferences.setString(QUOTE_LIST_SORT_KEY, '{not json');
    const bloc = await holder();
    // The broken text must neither stop the holder from starting nor leave it without a sort.
    expect(bloc.sortInForce?.toJson()).toEqual(new SortModel().toJson());
    expect(await preferences.containsKey(QUOTE_LIST_SORT_KEY)).toBe(false);
  });
});

describe('account events', () => {
  it('reload the lists silently on a watch-list change, and keep them when that fails', async () => {
    service.getAllQuoteList.mockResolvedValueOnce([list(1, 'Favoritos', ['PETR4'])]);
    const bloc = await holder();
    await positions.hold();
    const { seen } = watched(bloc);
    await bloc.loadAllQuoteList();
    // Queues the answers for the two reloads that follow: the first brings a new symbol, the
    // second fails.
    service.getAllQuoteList
      .mockResolvedValueOnce([list(1, 'Favoritos', ['PETR4', 'ABCD4'])])
      .mockRejectedValueOnce('lbl_network_error');
    const before = seen.length;

    // This event is of another kind and must not cause a reload; the count of three calls below
    // would show one.
    accountEvents.add(EventTypeEnum.fundosResgate);
    accountEvents.add(EventTypeEnum.watchlistAlterada);
    // Lets the first reload finish before the next event, so that the queued answers are used one
    // after the other.
    await vi.advanceTimersByTimeAsync(0);
    accountEvents.add(EventTypeEnum.watchlistAlterada);
    await vi.advanceTimersByTimeAsync(0);
    // A single new event: the successful reload shows no "loading" before it, and the failed one
    // publishes neither an error nor an empty collection.
    expect(seen.slice(before)).toEqual([[[POSITIONS_LIST_NAME], ['Favoritos', 'PETR4', 'ABCD4']]]);
    expect(service.getAllQuoteList).toHaveBeenCalledTimes(3);
  });
});

describe('the favourite', () => {
  it('is stored as "<name>_<id>" and found again after a reload, underscores in the name', async () => {
    // Each load returns a new object, so after the reload the favourite has to be found by its
    // stored text, not by the object chosen earlier.
    service.getAllQuoteList.mockImplementation(async () => [list(7, 'a_b', ['PETR4'])]);
    const bloc = await holder();
    await positions.hold();
    await bloc.loadAllQuoteList();
    const seen = favorites(bloc);
    await vi.advanceTimersByTimeAsync(0);
    // Index 0 holds the positions list, so the first list of the service is at index 1.
    await bloc.addQuoteCollectionToFav(bloc.lastList![1]);
    // The name itself contains an underscore, so only the last one separates the id: "a_b_7" is
    // name "a_b" and id 7.
    expect(await preferences.getString(FAVORITE_QUOTE_LIST_KEY)).toBe('a_b_7');

    await bloc.loadAllQuoteList();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.at(-1)).toBe('a_b');
    expect(seen[0]).toBe(null);
  });

  it.each([
    { name: 'a list that is gone', stored: 'Antiga_9' },
    { name: 'a text without an id', stored: 'Favoritos' },
  ])('is none, and forgotten, when it names $name', async ({ stored }) => {
    // "Antiga_9" names a list the service no longer returns; "Favoritos" equals a list's name but
    // carries no id, and the name alone is not enough for a match.
    await preferences.setString(FAVORITE_QUOTE_LIST_KEY, stored);
    service.getAllQuoteList.mockResolvedValue([list(1, 'Favoritos', [])]);
    const bloc = await holder();
    await positions.hold();
    const seen = favorites(bloc);
    await bloc.loadAllQuoteList();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.at(-1)).toBe(null);
    expect(await preferences.containsKey(FAVORITE_QUOTE_LIST_KEY)).toBe(false);
  });
});

describe('creating and deleting', () => {
  it('creates a list and shows it last, passing through loading; a failure shows the error, then the lists', async () => {
    service.getAllQuoteList.mockResolvedValue([list(1, 'Favoritos', [])]);
    // The first creation succeeds and the second fails, which lets one recording cover both paths.
    service.add.mockResolvedValueOnce(list(100, 'a_b', [])).mockRejectedValueOnce('lbl_network_error');
    const bloc = await holder();
    await positions.hold();
    await bloc.loadAllQuoteList();
    const { seen } = watched(bloc);
    await bloc.addNewCustomQuoteList('a_b');
    await bloc.addNewCustomQuoteList('c');
    const lists = [[POSITIONS_LIST_NAME], ['Favoritos'], ['a_b']];
    const before = lists.slice(0, 2);
    // The service's answer to a load never includes "a_b", so the list shown last comes from the
    // answer to `add`. After the failed creation the error is followed by the lists as they were,
    // the new one included.
    expect(seen).toEqual([before, 'loading', lists, 'loading', { error: 'lbl_network_error' }, lists]);
  });

  it('creates a list asked for before the lists have loaded, then loads them', async () => {
    service.add.mockResolvedValue(list(100, 'Nova', []));
    // The loaded answer already includes the new list, which must then appear once and not be
    // appended again.
    service.getAllQuoteList.mockResolvedValue([list(1, 'Favoritos', []), list(100, 'Nova', [])]);
    const bloc = await holder();
    await positions.hold();
    const { last } = watched(bloc);
    await bloc.addNewCustomQuoteList('Nova');
    expect(service.add).toHaveBeenCalledWith('Nova');
    expect(last()).toEqual([[POSITIONS_LIST_NAME], ['Favoritos'], ['Nova']]);
  });

  it('deletes a removable list with an alert, drops it as the favourite, and keeps a fixed one', async () => {
    const [fixed, removable] = [list(1, 'Favoritos', [], false), list(2, 'Dividendos', [])];
    service.getAllQuoteList.mockResolvedValue([fixed, removable]);
    const bloc = await holder();
    await positions.hold();
    await bloc.loadAllQuoteList();
    // Makes the list to be deleted the favourite, so that its removal has to clear both the stream
    // and the stored key.
    await bloc.addQuoteCollectionToFav(removable);
    const { last } = watched(bloc);
    const seen = favorites(bloc);
    await vi.advanceTimersByTimeAsync(0);

    await bloc.removeQuoteList(removable);
    // The fixed list has `canRemove` false: it sends no delete request, raises no alert and stays
    // in the collection.
    await bloc.removeQuoteList(fixed);
    expect(service.delete.mock.calls).toEqual([[2]]);
    expect(last()).toEqual([[POSITIONS_LIST_NAME], ['Favoritos']]);
    expect(seen.at(-1)).toBe(null);
    // The published favourite is already null at this point; the stored key is checked after
    // pending work has had a chance to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(await preferences.containsKey(FAVORITE_QUOTE_LIST_KEY)).toBe(false);
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'lbl_quote_list_remove_title', args: ['Dividendos'], duration: 4000 }),
    ]);
  });
});

describe('a retry after a failure', () => {
  it('loads the positions again only when they failed', async () => {
    const bloc = await holder();
    await positions.hold();
    // Nothing has failed yet, so this retry must leave both load counts at one.
    bloc.reloadFailedPositions();
    expect(positions.loads()).toEqual([1, 1]);
    await positions.fail('lbl_network_error');
    bloc.reloadFailedPositions();
    expect(positions.loads()).toEqual([3, 2]);
  });

  it('clears the lists and the favourite at sign-out, keeping the sort', async () => {
    service.getAllQuoteList.mockResolvedValue([list(1, 'Favoritos', [])]);
    const bloc = await holder();
    await positions.hold();
    // Ordering before a load is allowed: there are no lists to arrange yet, but the sort is taken
    // and stays in force.
    await bloc.orderBy(new SortModel(0, 'ticker', SortOrientationEnum.descending));
    await bloc.loadAllQuoteList({ loadMode: LoadModeEnum.silent });
    const { last } = watched(bloc);
    const seen = favorites(bloc);
    // No time is advanced after this call, so the collection, the favourite and `lastList` have to
    // be emptied before it returns.
    bloc.clearAllStreams();
    expect([last(), seen.at(-1), bloc.lastList]).toEqual(['loading', null, null]);
    // The descending orientation chosen above is still there, so clearing does not put the sort
    // back to its default.
    expect(bloc.sortInForce?.orientation).toBe(SortOrientationEnum.descending);
  });
});
