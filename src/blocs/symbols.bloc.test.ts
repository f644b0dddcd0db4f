/*
 * Exercises SymbolsBLoC against a stubbed service: the price tick found for a ticker, the changed
 * flag sent with each symbol, and the copying of a requested quote into a live model. The tick
 * tests subscribe first and then supply the table and the symbol, in either order, because the
 * tick appears only when both are present. The quote test needs neither and compares the model's
 * JSON before and after the copy.
 */
import { describe, expect, it } from 'vitest';
import { QuoteSymbolsCMAResponseModel } from '../models/response/quote_symbols_cma_response.model';
import { TickerSizeResponseModel } from '../models/response/ticker_size_response.model';
import { StockModel } from '../models/stock.model';
import type { SymbolsService } from '../services/symbols.service';
import type { StreamEvent } from '../utils/stream/stream_event';
import { SymbolsBLoC } from './symbols.bloc';

/**
 * Row order matters, since the first row whose symbol starts the ticker wins; a null symbol stands
 * for a row that cannot be compared.
 */
const table = (...rows: [string | null, number][]) =>
  rows.map(([symbol, step]) => new TickerSizeResponseModel(symbol, step));

/** A holder whose service answers the tick table with `rows`, or fails when given an error. */
function holder(rows: TickerSizeResponseModel[] | Error): SymbolsBLoC {
  const getTickerSizeSymbols = async () => {
    if (rows instanceof Error) throw rows;
    return rows;
  };
  // The cast lets a single method stand for the whole service, so a test that calls getSymbols or
  // getQuotes on this holder would fail.
  return new SymbolsBLoC({ symbolsService: { getTickerSizeSymbols } as unknown as SymbolsService });
}

/**
 * Collects each event from the moment of subscribing. Errors shrink to the word 'error', so these
 * tests pin that a tick failed but not the text of the failure.
 */
function follow<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }): (T | 'error')[] {
  const seen: (T | 'error')[] = [];
  stream.subscribe((event) => seen.push(event.kind === 'value' ? event.value : 'error'));
  return seen;
}

/**
 * The order lets 'XYZM25' pass over AAAA before it stops at XYZ with 5, while 'BBBB3' matches no
 * row and falls back to 0.01.
 */
const AAAA_XYZ_QRS = table(['AAAA', 0.01], ['XYZ', 5], ['QRS', 0.5]);

describe('SymbolsBLoC price tick', () => {
  it.each([
    { name: 'a futures root', rows: AAAA_XYZ_QRS, ticker: 'XYZM25', tick: 5 },
    { name: 'whatever the case', rows: AAAA_XYZ_QRS, ticker: 'qrsm25', tick: 0.5 },
    { name: 'no row matches', rows: AAAA_XYZ_QRS, ticker: 'BBBB3', tick: 0.01 },
    { name: 'a fractional ticker as its standard one', rows: AAAA_XYZ_QRS, ticker: 'AAAA4F', tick: 0.01 },
    {
      name: 'the first match, not the longest',
      rows: table(['XY', 1], ['XYZ', 5]),
      ticker: 'XYZM25',
      tick: 1,
    },
    { name: 'an empty table', rows: table(), ticker: 'XYZM25', tick: null },
    { name: 'an empty symbol', rows: AAAA_XYZ_QRS, ticker: '', tick: null },
    { name: 'a failed table', rows: new Error('offline'), ticker: 'XYZM25', tick: 'error' },
    {
      name: 'a row without symbol before the match',
      rows: table([null, 1], ['XYZ', 5]),
      ticker: 'XYZM25',
      tick: 'error',
    },
  ])('$name: $ticker gives $tick', async ({ rows, ticker, tick }) => {
    const bloc = holder(rows);
    const ticks = follow(bloc.value);
    // The table is loaded before the symbol is set, so a single tick is expected. A failed load
    // does not reject here: it leaves a null table, and the error shows only once a symbol arrives
    // and the tick is computed.
    await bloc.getTickerSizeSymbols();
    bloc.onchangeSymbol(ticker);
    expect(ticks).toEqual([tick]);
  });

  it('gives the tick once the table arrives after the symbol', async () => {
    const bloc = holder(AAAA_XYZ_QRS);
    const ticks = follow(bloc.value);
    bloc.onchangeSymbol('XYZM25');
    // A symbol alone yields nothing, not even a null tick; the value waits for the table.
    expect(ticks).toEqual([]);
    await bloc.getTickerSizeSymbols();
    expect(ticks).toEqual([5]);
  });
});

describe('SymbolsBLoC symbol', () => {
  it('tells whether the symbol changed before setting it, on every call', async () => {
    const bloc = holder(table(['BBBB', 0.05]));
    await bloc.getTickerSizeSymbols();
    const seen: unknown[] = [];
    bloc.symbolChanged.subscribe((event) => seen.push(event.kind === 'value' && { changed: event.value }));
    bloc.value.subscribe((event) => seen.push(event.kind === 'value' && { tick: event.value }));
    // 'AAAA4F' is cut to 'AAAA4', so the second call counts as the same symbol. The first is no
    // change either, as there was no symbol to replace.
    for (const ticker of ['AAAA4', 'AAAA4F', 'BBBB3']) bloc.onchangeSymbol(ticker);
    // The order of the pairs is part of the check: the flag comes before the tick of the same
    // call, so a listener can reset its price input before the new step arrives.
    expect(seen).toEqual([
      { changed: false },
      { tick: 0.01 },
      { changed: false },
      { tick: 0.01 },
      { changed: true },
      { tick: 0.05 },
    ]);
  });

  it.each([
    ['AAAA4F', 'AAAA4'],
    ['AAAA4', 'AAAA4'],
    ['', ''],
    ['AAAA4f', 'AAAA4f'],
    ['AAAA4FF', 'AAAA4F'],
  ])('reads %j as the standard ticker %j', (ticker, standard) => {
    // One capital F at most is removed: 'AAAA4FF' keeps its first F, and a small f stays.
    expect(holder(table()).validateFrational(ticker)).toBe(standard);
  });
});

/** What the model's JSON computes from its fields. */
const DERIVED = [
  'isAuction',
  'wasPositiveChange',
  'isPositiveVariation',
  'isPositiveTeoricVariation',
  'priceChange',
];

describe('SymbolsBLoC request-based quote', () => {
  it('copies the quote into the model in place, an absent time included, and leaves the rest', () => {
    // The model starts with a time that the quote lacks, which must end as null, and with
    // lastPriceOld and bidQty, which the quote does not carry and which must survive.
    const model = new StockModel('CMAX11');
    model.lastTime = new Date(2024, 4, 6, 10, 0);
    model.lastPriceOld = 9.5;
    model.bidQty = 300;
    const quote = QuoteSymbolsCMAResponseModel.fromJson({
      ticker: 'CMAX11',
      lastPrice: 10.5,
      pctChange: -1.25,
      min: 10.1,
      max: 10.9,
      opening: 10.2,
      closing: 10.63,
      yearVar: 4.5,
      monthVar: -0.5,
      bid: 10.49,
      ask: 10.51,
      vol: 1_250_000,
      last12MonthVar: 12.75,
    });
    // Taken before the call because the model is changed in place; afterwards the old values are
    // gone.
    const before = model.toJson();
    holder([]).updateSymbolValues(model, quote);
    const after = model.toJson();
    const copied = Object.keys(quote.toJson());
    // Derived fields are left out of the comparison, since they may rightly change when the copied
    // prices do.
    const kept = Object.keys(before).filter((key) => !copied.includes(key) && !DERIVED.includes(key));
    expect(Object.fromEntries(copied.map((key) => [key, after[key]]))).toEqual(quote.toJson());
    expect(kept.map((key) => after[key])).toEqual(kept.map((key) => before[key]));
    expect(model.lastTime).toBeNull();
  });
});
