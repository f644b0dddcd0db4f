/*
 * Drives `StockDetailsBLoC` with fake collaborators and records the events it publishes. `details`
 * builds the bloc and returns handles to push a price, hold positions and read the strikes shown.
 * The first group covers the options chain, which needs both a loaded chain and a quote before it
 * emits; the second covers whether the symbol is held and how a failed details request is
 * reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchSymbolModel } from '../models/search_symbol.model';
import { StockModel } from '../models/stock.model';
import { StockOptionInfomartionsModel } from '../models/stock_option_information.model';
import { StockOptionsModel } from '../models/stock_options.model';
import type { StockService } from '../services/stock.service';
import { HeldPositions } from '../test/held_positions';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ValueSubject } from '../utils/stream/value_subject';
import type { StockConnectivity } from './connectivity/stock.connectivity';
import type { SearchDelegateBLoC } from './search_delegate.bloc';
import { StockDetailsBLoC } from './stock_details.bloc';

/**
 * `day` is both the day in June 2024 (month index 5) and the days remaining.
 */
const expiry = (day: number, strikes: number[]) =>
  new StockOptionsModel(
    new Date(2024, 5, day),
    day,
    strikes.map((strike) => new StockOptionInfomartionsModel(`CALL${strike}`, `PUT${strike}`, strike)),
  );

/**
 * Both ends are included: `range(14, 25)` holds 12 numbers, one full side of the cut.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

function details({
  ticker = 'PETR4',
  chain = [expiry(17, range(10, 40))],
  getSymbolByTicker = async () => SearchSymbolModel.fromPositionalString(['PETR4', 'PETROBRAS PN']),
}: {
  ticker?: string;
  chain?: StockOptionsModel[] | (() => Promise<StockOptionsModel[]>);
  getSymbolByTicker?: () => Promise<SearchSymbolModel>;
} = {}) {
  // One quote object is changed and sent again at each price, so the bloc has to cut on each event
  // and cannot rely on the quote being a new object.
  const quote = new StockModel('PETR4');
  const quotes = new ValueSubject(quote);
  // A function is used as given, which lets a test make the request reject; a plain list is
  // wrapped in a resolved reply.
  const getStocksOptions = vi.fn(typeof chain === 'function' ? chain : async () => chain);
  const positions = new HeldPositions();
  const bloc = new StockDetailsBLoC(ticker, {
    stockService: { getStocksOptions } as unknown as StockService,
    searchDelegate: { getSymbolByTicker } as unknown as SearchDelegateBLoC,
    stock: { subscribe: () => quotes } as unknown as StockConnectivity,
    custody: positions.custody,
  });
  const seen: StreamEvent<StockOptionsModel[]>[] = [];
  // Subscribing here, before any price or load, lets `seen` hold the whole sequence of events.
  bloc.stockOptions.subscribe((event) => seen.push(event));
  const price = (lastPrice: number | null) => {
    quote.lastPrice = lastPrice;
    quotes.add(quote);
  };
  // Gives one array of strikes per expiry, or the last event itself when it is an error, so a
  // failed load shows up in the assertion.
  const strikes = () => {
    const last = seen.at(-1);
    return last?.kind === 'value'
      ? last.value.map((cut) => cut.optionInfomartions!.map((option) => option.strike))
      : last;
  };
  return { bloc, seen, price, strikes, getStocksOptions, positions };
}

describe('the options chain around the money', () => {
  // At 25.5 the strikes 10 to 25 are below and the last 12 are 14 to 25; above, the first 12 are
  // 26 to 37. At 0 nothing is below, which leaves 10 to 21: the missing side is not made up from
  // the other.
  it.each([
    {
      name: 'the 12 strikes at or below the price and the 12 above',
      strikes: range(10, 40),
      price: 25.5,
      expected: [...range(14, 25), ...range(26, 37)],
    },
    {
      name: 'a strike equal to the price below it',
      strikes: range(10, 40),
      price: 25,
      expected: range(14, 37),
    },
    { name: 'every strike of a short chain', strikes: range(20, 27), price: 24.5, expected: range(20, 27) },
    {
      name: 'the first 12 strikes before the first price',
      strikes: range(10, 40),
      price: 0,
      expected: range(10, 21),
    },
  ])('keeps $name', async ({ strikes, price: last, expected }) => {
    const { bloc, price, strikes: shown } = details({ chain: [expiry(17, strikes)] });
    price(last);
    await bloc.getStockOptions();
    expect(shown()).toEqual([expected]);
  });

  it('keeps every expiry in the reply order, one cut each', async () => {
    // The later expiry comes first on purpose: sorting by date would swap the two cuts.
    const { bloc, price, strikes } = details({ chain: [expiry(20, [30, 31]), expiry(3, [5, 40])] });
    price(30.5);
    await bloc.getStockOptions();
    expect(strikes()).toEqual([
      [30, 31],
      [5, 40],
    ]);
  });

  it('waits for the first load, then cuts again at each quote; a tick that crosses no strike keeps the rows', async () => {
    const { bloc, seen, price } = details();
    price(25.5);
    expect(seen).toEqual([]);
    await bloc.getStockOptions();
    // The cut at 25.5 holds strikes 14 to 37. At 25.7 the same strikes are picked, so the same
    // object must return; at 26.2 strike 26 moves below the price and the cut becomes 15 to 38.
    // The three events are the load and the two later prices.
    const [first] = (seen.at(-1) as { value: StockOptionsModel[] }).value;

    price(25.7);
    const [same] = (seen.at(-1) as { value: StockOptionsModel[] }).value;
    price(26.2);
    const [moved] = (seen.at(-1) as { value: StockOptionsModel[] }).value;
    expect(seen).toHaveLength(3);
    expect(same).toBe(first);
    expect(moved).not.toBe(first);
    expect(moved.optionInfomartions!.map((option) => option.strike)).toEqual(range(15, 38));
  });

  // The first error comes from the rejected request and arrives as its text. The other two are
  // thrown while cutting, after a successful load, and must reach the subscriber as error events
  // instead of ending the stream.
  it.each([
    {
      name: 'a failed request',
      chain: () => Promise.reject('lbl_network_error'),
      lastPrice: 25,
      error: 'lbl_network_error',
    },
    {
      name: 'an expiry without options',
      chain: async () => [new StockOptionsModel(new Date(2024, 5, 17), 10, null)],
      lastPrice: 25,
      error: expect.any(TypeError),
    },
    {
      name: 'a quote without a last price',
      chain: async () => [expiry(17, [10])],
      lastPrice: null,
      error: expect.any(TypeError),
    },
  ])('delivers an error for $name', async ({ chain, lastPrice, error }) => {
    const { bloc, seen, price } = details({ chain });
    price(lastPrice);
    await bloc.getStockOptions();
    expect(seen.at(-1)).toEqual({ kind: 'error', error });
  });
});

describe('the symbol on the page', () => {
  // The match runs one way: held PETR4 plus "F" equals the page PETR4F, but held PETR4F becomes
  // PETR4FF and does not match PETR4.
  it.each([
    { name: 'a position in the ticker', page: 'PETR4', held: ['PETR3', 'PETR4'], expected: true },
    {
      name: 'a position in the standard market, on the fractional page',
      page: 'PETR4F',
      held: ['PETR4'],
      expected: true,
    },
    { name: 'a fractional position, on the standard page', page: 'PETR4', held: ['PETR4F'], expected: false },
    { name: 'no position at all', page: 'PETR4', held: [], expected: false },
  ])('is held with $name', async ({ page, held, expected }) => {
    const { bloc, positions } = details({ ticker: page });
    const seen: StreamEvent<boolean>[] = [];
    bloc.hasSymbolInPosition.subscribe((event) => seen.push(event));
    // Nothing is published until positions arrive, so an unknown answer is not shown as false; an
    // empty list then does give false.
    expect(seen).toEqual([]);
    await positions.hold(...held);
    expect(seen).toEqual([{ kind: 'value', value: expected }]);
  });

  it("publishes the details' failure as its text", async () => {
    const { bloc } = details({ getSymbolByTicker: () => Promise.reject('lbl_network_error') });
    // The constructor starts the details request without awaiting it, so the test polls. Each try
    // subscribes, takes the event replayed at once and unsubscribes; `last` stays undefined, and
    // the try fails, until the rejection is recorded.
    await vi.waitFor(() => {
      let last: StreamEvent<SearchSymbolModel> | undefined;
      bloc.symbolDetail.subscribe((event) => (last = event)).unsubscribe();
      expect(last).toEqual({ kind: 'error', error: 'lbl_network_error' });
    });
  });
});
