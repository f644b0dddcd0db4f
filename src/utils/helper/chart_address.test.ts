/*
 * Fills a sample template shaped like a chart address, first with plain values compared as text,
 * then with values full of URL syntax.
 */
import { describe, expect, it } from 'vitest';
import { chartAddress } from './chart_address';

const TEMPLATE =
  'https://chart.example/grafico?papel=[SYMBOL]&tk=[TOKEN]&cdCliente=[CLIENT_ID]&tema=[THEME]&travarPapel=True';

describe('chartAddress', () => {
  it('fills every placeholder', () => {
    expect(
      chartAddress(TEMPLATE, { symbol: 'PETR4', token: 'ab12', theme: 'app-dark', clientId: 104857 }),
    ).toBe(
      'https://chart.example/grafico?papel=PETR4&tk=ab12&cdCliente=104857&tema=app-dark&travarPapel=True',
    );
  });

  it('encodes each value, so none adds query keys of its own', () => {
    // Parsed back as a URL so the values are compared decoded. Unencoded, "&" would start a new
    // key, "#" would cut off the rest as a fragment and "+" would read as a blank.
    const address = new URL(
      chartAddress(TEMPLATE, {
        symbol: 'PETR4&travarPapel=False#x',
        token: 'a+b/c=',
        theme: 'app-light',
        clientId: 7,
      }),
    );
    expect([...address.searchParams]).toEqual([
      ['papel', 'PETR4&travarPapel=False#x'],
      ['tk', 'a+b/c='],
      ['cdCliente', '7'],
      ['tema', 'app-light'],
      ['travarPapel', 'True'],
    ]);
  });
});
