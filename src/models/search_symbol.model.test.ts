import { describe, expect, it } from 'vitest';
import { MarketEnum } from './enums/market.enum';
import { SearchSymbolModel } from './search_symbol.model';

/** A catalogue row: ticker, name, segment, description, market, fractional flags, operable, lot, factor. */
const row = (overrides: Record<number, unknown> = {}): unknown[] =>
  Object.assign(['AAAA4', 'Companhia Alfa PN', 'Ações', 'Bancos', 1, true, false, true, 100, 1], overrides);

describe('SearchSymbolModel.fromPositionalString', () => {
  it.each([
    {
      name: 'in cash keeps its segment',
      input: row(),
      expected: { market: MarketEnum.incash, segment: 'Ações' },
    },
    {
      name: 'a future is in "Futuros" whatever it held',
      input: row({ 2: 'BMF', 4: 2 }),
      expected: { market: MarketEnum.future, segment: 'Futuros' },
    },
    {
      name: 'an option keeps its segment',
      input: row({ 2: 'Opções', 4: 3 }),
      expected: { market: MarketEnum.option, segment: 'Opções' },
    },
    {
      name: 'mistyped optional values read as none',
      input: row({ 1: 7, 5: 'yes', 8: 1.5 }),
      expected: { name: null, hasFrational: null, lotSize: null },
    },
  ])('$name', ({ input, expected }) => {
    expect(SearchSymbolModel.fromPositionalString(input)).toMatchObject(expected);
  });

  it.each([
    { name: 'no market', input: row({ 4: null }) },
    { name: 'a market beyond option', input: row({ 4: 4 }) },
    { name: 'not a list', input: { ticker: 'AAAA4' } },
  ])('fails with $name', ({ input }) => {
    expect(() => SearchSymbolModel.fromPositionalString(input)).toThrow(TypeError);
  });

  it('writes the ten fields back by name, in order', () => {
    const json = SearchSymbolModel.fromPositionalString(row()).toJson();
    expect(Object.entries(json)).toEqual(
      [
        'ticker',
        'name',
        'segment',
        'description',
        'market',
        'hasFrational',
        'isFrational',
        'isOperable',
        'lotSize',
        'fatCot',
      ].map((key, position) => [key, row()[position]]),
    );
  });
});

describe('SearchSymbolModel categories', () => {
  it.each([
    {
      name: 'an empty segment is left out',
      segment: '',
      description: 'Bancos',
      categories: ['Bancos'],
      wanted: ['Bancos', 'Energia'],
      contained: true,
    },
    {
      name: 'segment first, then description',
      segment: 'Ações',
      description: 'Bancos',
      categories: ['Ações', 'Bancos'],
      wanted: ['Energia'],
      contained: false,
    },
    {
      name: 'none of either',
      segment: null,
      description: null,
      categories: [],
      wanted: ['Ações'],
      contained: false,
    },
  ])('$name', ({ segment, description, categories, wanted, contained }) => {
    const symbol = SearchSymbolModel.fromPositionalString(row({ 2: segment, 3: description }));
    expect([symbol.categories, symbol.containsCategory(wanted)]).toEqual([categories, contained]);
  });
});

describe('SearchSymbolModel.contains', () => {
  it.each([
    { name: 'a blank query', query: '  ', ticker: 'AAAA4', contained: true },
    { name: 'the ticker, any case, trimmed', query: 'AAAA ', ticker: 'AAAA4', contained: true },
    { name: 'the name when the ticker does not hold it', query: 'alfa', ticker: 'AAAA4', contained: true },
    { name: 'neither', query: 'beta', ticker: 'AAAA4', contained: false },
    { name: 'no ticker, by name', query: 'alfa', ticker: null, contained: true },
  ])('$name', ({ query, ticker, contained }) => {
    expect(SearchSymbolModel.fromPositionalString(row({ 0: ticker })).contains(query)).toBe(contained);
  });
});
