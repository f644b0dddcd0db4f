// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { MarketEnum } from '../models/enums/market.enum';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { HttpClient } from '../utils/http_client';
import { locator } from '../utils/locator';
import { SYMBOL_SUGGESTIONS_ASSET, SymbolsServiceImpl } from './symbols_impl.service';

let sandbox: Sandbox;
const shippedSuggestions: unknown = JSON.parse(readFileSync(`public/${SYMBOL_SUGGESTIONS_ASSET}`, 'utf8'));
/** The address and options of every GET, as the services hand them to their client. */
let sent: Parameters<HttpClient['get']>[] = [];

/**
 * Builds a service on the shipped suggestions and wraps its client's `get`, so a test can inspect
 * each GET while the request still goes out. The double cast is there to reach `httpClient` past
 * the type checker.
 */
function service(): SymbolsServiceImpl {
  const symbols = new SymbolsServiceImpl(async () => shippedSuggestions);
  const client = (symbols as unknown as { httpClient: HttpClient }).httpClient;
  // Bound before it is replaced: a method called apart from its object loses `this`, and reading
  // `client.get` later, inside the wrapper, would make the wrapper call itself.
  const get = client.get.bind(client);
  client.get = (...args) => {
    // Recorded before the call is forwarded, so a request that fails is still in the list.
    sent.push(args);
    return get(...args);
  };
  return symbols;
}

/** The path and query of the last request. */
const lastSent = () => {
  // Needs at least one recorded GET: on an empty list `at(-1)` gives undefined and the
  // destructuring throws. `slice(1)` drops the leading slash, so
  // `/api/v1/stock/getstocksuggestions` compares as `api/v1/stock/getstocksuggestions`.
  const [url, options] = sent.at(-1)!;
  return { path: new URL(url).pathname.slice(1), query: options?.queryParameters };
};

/**
 * Opens the session straight in the sandbox's state and puts its token on a fresh user, so no
 * sign-in request is made.
 */
function signIn(): void {
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(sandbox.state.findUser('41837596255')!);
  locator.get(GlobalState).setUser(user);
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // A new array for each test, so the check that no request was made does not see an earlier
  // test's calls. The wrapper looks up `sent` when it runs and so writes to the current array.
  sent = [];
});

describe('before sign-in', () => {
  it("reads the server's stock suggestions, tickers that stream", async () => {
    const tickers = await service().getStockSuggestions();
    expect(lastSent().path).toBe('api/v1/stock/getstocksuggestions');
    expect(tickers.length).toBeGreaterThan(0);
    // Collecting the tickers the market does not know, instead of testing for a boolean, makes a
    // failure show which ones they are.
    expect(tickers.filter((ticker) => !sandbox.market.find(ticker))).toEqual([]);
  });

  it('reads the shipped suggestion list in file order, without a request', async () => {
    const rows = await service().getSymbolsSuggestion();
    expect(sent).toEqual([]);
    expect(rows[0]).toMatchObject({ ticker: 'PETR4', description: 'PETROBRAS PN', order: 1 });
    // The orders must run 1, 2, 3 and so on with the position in the file: a gap, a duplicate or
    // two swapped rows breaks the equality.
    expect(rows.map((row) => row.order)).toEqual(rows.map((_, index) => index + 1));
  });
});

describe('signed in', () => {
  // Set inside this group so that the group above runs before any user is put in the global state.
  beforeAll(signIn);

  it('searches ticker and name as typed, in the reply order that mixes the markets', async () => {
    const found = await service().getSymbolsByQuery('petr');
    expect(lastSent()).toEqual({ path: 'api/v1/symbol/getsearchsymbol', query: { query: 'petr' } });
    const markets = found.map((symbol) => symbol.market);
    expect(new Set(markets)).toEqual(new Set([MarketEnum.incash, MarketEnum.future, MarketEnum.option]));
    // Sorts a copy, since `sort` works in place and would otherwise change the list being
    // compared. A reply grouped by market in sorted order would equal its sorted copy and fail
    // here.
    expect(markets).not.toEqual([...markets].sort());
    expect(found.map((symbol) => symbol.ticker)).toContain('PETR4');
  });

  // The pair ABCD4 and ABCD4F covers both sides of the fractional market: the first trades in lots
  // of 100 and has a fractional counterpart, the second is that counterpart, with a lot of 1. The
  // fields in `expected` are compared on top of those common to the three cases.
  it.each([
    {
      ticker: 'ABCD4',
      expected: { market: MarketEnum.incash, lotSize: 100, hasFrational: true, isFrational: false },
    },
    {
      ticker: 'ABCD4F',
      expected: { market: MarketEnum.incash, lotSize: 1, hasFrational: false, isFrational: true },
    },
    { ticker: 'WINJ25', expected: { market: MarketEnum.future, segment: 'Futuros', lotSize: 1 } },
  ])('gives the details of $ticker', async ({ ticker, expected }) => {
    const symbol = await service().getSymbolByTicker(ticker);
    expect(lastSent()).toEqual({ path: 'api/v1/symbol/getsearchsymboldetails', query: { ticker } });
    expect(symbol).toMatchObject({ ticker, isOperable: true, fatCot: 1, ...expected });
  });

  it('fails for an unknown ticker with the server error', async () => {
    // The server's text is expected inside the rejection's `error` object, not as the rejection's
    // own message.
    await expect(service().getSymbolByTicker('ZZZZ9')).rejects.toMatchObject({
      error: { errorDescription: 'Ativo não encontrado.' },
    });
  });

  it('reads the price-tick table in reply order', async () => {
    const rows = await service().getTickerSizeSymbols();
    expect(lastSent().path).toBe('api/v1/Symbol/gettickersizesymbols');
    expect(rows.map((row) => [row.symbol, row.tickerSizeValue])).toEqual(
      expect.arrayContaining([
        ['WIN', 5],
        ['WDO', 0.5],
        ['DOL', 0.5],
        ['IND', 5],
      ]),
    );
  });

  it('lists the request-quoted symbols and quotes each with its last trade time', async () => {
    const tickers = await service().getSymbolsCMA();
    expect(lastSent().path).toBe('api/v1/Symbol/getsymbolscma');
    const quotes = await service().getQuoteSymbolsCMA();
    expect(lastSent().path).toBe('api/v1/Symbol/getquotesymbols');
    expect(tickers).toHaveLength(20);
    // Two separate requests must agree on both the tickers and their order, so a quote can be
    // matched to its ticker by position.
    expect(quotes.map((quote) => quote.ticker)).toEqual(tickers);
    // `every` is true for an empty list, but the two expectations above have already fixed the
    // quotes at 20.
    expect(quotes.every((quote) => quote.lastTime instanceof Date && quote.lastPrice > 0)).toBe(true);
  });

  it('lists the types and sectors the watch-list editor filters by', async () => {
    const types = await service().getTypes();
    // The path is checked before the next call, because `lastSent` sees just the latest request.
    expect(lastSent().path).toBe('api/v1/Symbol/gettypes');
    const sectors = await service().getSectors();
    expect(lastSent().path).toBe('api/v1/Symbol/getsectors');
    expect(types).toContain('Futuros');
    expect(sectors).toContain('Petróleo e Gás');
  });
});
