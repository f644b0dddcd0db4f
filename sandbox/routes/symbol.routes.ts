import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { MarketSegment, MarketSymbol, SymbolKind } from '../market/market_symbol';
import { quotedByRequest } from '../market/quoted_by_request';
import type { Router } from '../router';

/** The segment the catalogue names a symbol's kind with; futures come under another name than the app's. */
const SEGMENTS: Record<SymbolKind, string> = {
  stock: 'Ações',
  unit: 'Units',
  subscription: 'Direitos de subscrição',
  future: 'Derivativos',
  option: 'Opções',
};

/** The types the watch-list editor filters by, as the app shows them (futures as "Futuros"). */
const TYPES = ['Ações', 'Units', 'Direitos de subscrição', 'Futuros', 'Opções'];

/** The app's `MarketEnum` position of each market. */
const MARKET_POSITIONS: Record<MarketSegment, number> = { incash: 1, future: 2, option: 3 };

/** The most a search answers: a short query matches much of the market. */
const SEARCH_LIMIT = 50;

/** The catalogue's ten-element row of a symbol. */
function catalogueRow(symbol: MarketSymbol, market: Market): unknown[] {
  const { ticker, name, kind, segment, lot, sector, option } = symbol.listing;
  const fractionalOf = ticker.endsWith('F') ? market.find(ticker.slice(0, -1)) : undefined;
  const description = option ? (option.type === 'call' ? 'Opção de compra' : 'Opção de venda') : sector;
  return [
    ticker,
    name,
    SEGMENTS[kind],
    description ?? null,
    MARKET_POSITIONS[segment],
    !fractionalOf && market.find(`${ticker}F`) !== undefined,
    fractionalOf !== undefined,
    kind !== 'subscription',
    lot,
    1,
  ];
}

function quoteOf(symbol: MarketSymbol) {
  return {
    ticker: symbol.ticker,
    lastPrice: symbol.last,
    pctChange: symbol.pctChange,
    min: symbol.min,
    max: symbol.max,
    opening: symbol.opening,
    closing: symbol.previousClose,
    lastTime: symbol.lastTradeAt.toISOString(),
    yearVar: symbol.yearVar,
    monthVar: symbol.monthVar,
    bid: symbol.bid?.price ?? 0,
    ask: symbol.ask?.price ?? 0,
    vol: symbol.volume,
    last12MonthVar: symbol.last12MonthVar,
  };
}

/** The symbol catalogue over the shared market, so every ticker it names also streams. */
export function registerSymbolRoutes(router: Router, market: Market): void {
  router.route(
    'GET',
    'api/v1/symbol/getsearchsymbol',
    ({ query }) => {
      const text = query.query?.trim().toLowerCase();
      if (!text) throw new SandboxError(400, 'invalid_request', 'Informe o texto da busca.');
      // In ticker order, so markets come mixed as a catalogue would list them.
      return [...market.symbols]
        .filter(({ ticker, listing }) => `${ticker}\n${listing.name}`.toLowerCase().includes(text))
        .sort((a, b) => (a.ticker < b.ticker ? -1 : 1))
        .slice(0, SEARCH_LIMIT)
        .map((symbol) => catalogueRow(symbol, market));
    },
    { auth: true },
  );
  router.route(
    'GET',
    'api/v1/symbol/getsearchsymboldetails',
    ({ query }) => {
      const symbol = market.find(query.ticker ?? '');
      if (!symbol) throw new SandboxError(400, 'not_found', 'Ativo não encontrado.');
      return catalogueRow(symbol, market);
    },
    { auth: true },
  );
  router.route(
    'GET',
    'api/v1/Symbol/gettickersizesymbols',
    () => {
      const roots = new Map<string, number>();
      for (const { ticker, listing } of market.symbols) {
        if (listing.kind === 'future' && !roots.has(ticker.slice(0, 3))) {
          roots.set(ticker.slice(0, 3), listing.tick);
        }
      }
      return [...roots].map(([symbol, tickerSizeValue]) => ({ symbol, tickerSizeValue }));
    },
    { auth: true },
  );
  router.route('GET', 'api/v1/Symbol/gettypes', () => TYPES, { auth: true });
  router.route(
    'GET',
    'api/v1/Symbol/getsectors',
    () => [...new Set([...market.symbols].flatMap(({ listing }) => listing.sector ?? []))],
    { auth: true },
  );
  router.route(
    'GET',
    'api/v1/Symbol/getsymbolscma',
    () => quotedByRequest(market).map((symbol) => symbol.ticker),
    { auth: true },
  );
  router.route('GET', 'api/v1/Symbol/getquotesymbols', () => quotedByRequest(market).map(quoteOf), {
    auth: true,
  });
}
