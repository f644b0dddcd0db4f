/*
 * Defines the tables a client can subscribe to and turns a market symbol into the texts they
 * carry. An adapter's field names and its values share one order, and position alone ties a value
 * to its name. The quote adapter lists its fields by hand, while both book adapters come from one
 * builder and differ in whether a level carries its broker.
 */
import { BOOK_DEPTH, TradingPhase, type BookLevel, type MarketSymbol } from '../market/market_symbol';
import { dateText, decimalText, integerText, timeText } from './wire_text';

/** The one adapter set the server knows. */
export const ADAPTER_SET = 'TarvoQuotes';

/** A value as streamed: a text, or null for none. */
export type WireValue = string | null;

/** A source of tables: its field names, and a symbol's values in that order. */
export interface DataAdapter {
  readonly name: string;
  readonly fields: readonly string[];
  values(symbol: MarketSymbol): WireValue[];
}

/**
 * Adding, removing or moving a name here needs the same change in the array quoteValues returns,
 * or later values land under the wrong names.
 */
const QUOTE_FIELDS = [
  'ult', 'min', 'max', 'var', 'cmpMelPrc', 'cmpMelQtd', 'vndMelPrc', 'vndMelQtd', 'abt', 'fec',
  'dat', 'hor', 'vol', 'varAno', 'varMes', 'varM12', 'ven', 'lot', 'neg', 'preMed',
  'qtdUlt', 'preExe', 'oscTeo', 'qtdTeo', 'preTeo', 'indSald', 'leilaoAte', 'qtdRes', 'stat',
]; // prettier-ignore

function quoteValues(symbol: MarketSymbol): WireValue[] {
  const { decimals, lot, expiry, option } = symbol.listing;
  const price = (value: number) => decimalText(value, decimals);
  const traded = symbol.trades > 0;
  // Undefined outside the auction phase even if the symbol still holds auction data, so the
  // auction fields then go out as null.
  const auction = symbol.phase === TradingPhase.auction ? symbol.auction : undefined;
  const { bid, ask } = symbol;
  // An empty book side, expiry or strike is '', while trade times before the first trade are null.
  // The theoretical change is a percentage: 10.50 over a close of 10.00 gives about 5, and a close
  // of 0 gives null instead of a division by zero.
  return [
    price(symbol.last),
    price(symbol.min),
    price(symbol.max),
    decimalText(symbol.pctChange),
    bid ? price(bid.price) : '',
    bid ? integerText(bid.quantity) : '',
    ask ? price(ask.price) : '',
    ask ? integerText(ask.quantity) : '',
    price(symbol.opening),
    price(symbol.previousClose),
    traded ? dateText(symbol.lastTradeAt) : null,
    traded ? timeText(symbol.lastTradeAt) : null,
    decimalText(symbol.volume),
    decimalText(symbol.yearVar),
    decimalText(symbol.monthVar),
    decimalText(symbol.last12MonthVar),
    expiry ? dateText(expiry) : '',
    integerText(lot),
    integerText(symbol.trades),
    price(symbol.averagePrice),
    integerText(symbol.lastQuantity),
    option ? decimalText(option.strike) : '',
    auction && symbol.previousClose
      ? decimalText((auction.theoreticalPrice / symbol.previousClose - 1) * 100)
      : null,
    auction ? integerText(auction.theoreticalQuantity) : null,
    auction ? price(auction.theoreticalPrice) : null,
    auction ? (auction.side === 'buy' ? 'C' : 'V') : null,
    auction ? timeText(auction.until) : null,
    auction ? integerText(auction.remainingQuantity) : null,
    String(symbol.phase),
  ];
}

const levels = Array.from({ length: BOOK_DEPTH }, (_, level) => level);

function bookAdapter(name: string, parts: ReadonlyArray<'Pre' | 'Qtd' | 'Cor'>): DataAdapter {
  const part = (symbol: MarketSymbol, level: BookLevel | undefined, kind: 'Pre' | 'Qtd' | 'Cor'): string => {
    // A side with fewer levels than BOOK_DEPTH still fills its places, so the positions after it
    // do not shift.
    if (!level) return '';
    if (kind === 'Pre') return decimalText(level.price, symbol.listing.decimals);
    return kind === 'Qtd' ? integerText(level.quantity) : String(level.broker);
  };
  return {
    name,
    fields: (['cmp', 'vnd'] as const).flatMap((side) =>
      levels.flatMap((level) => parts.map((kind) => `${side}${kind}${level}`)),
    ),
    // Nested like the names above: buy fills cmp, sell fills vnd, then level, then part. With Pre
    // and Qtd the row starts cmpPre0, cmpQtd0, cmpPre1.
    values: (symbol) =>
      [symbol.buy, symbol.sell].flatMap((side) =>
        levels.flatMap((level) => parts.map((kind) => part(symbol, side[level], kind))),
      ),
  };
}

export const DATA_ADAPTERS: ReadonlyMap<string, DataAdapter> = new Map(
  [
    { name: 'QuoteProvider', fields: QUOTE_FIELDS, values: quoteValues },
    bookAdapter('AggregatedBookProvider', ['Pre', 'Qtd']),
    bookAdapter('BookProvider', ['Pre', 'Qtd', 'Cor']),
  ].map((adapter) => [adapter.name, adapter]),
);
