import brokers from '../../public/assets/list_of_brokers.json';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { Router } from '../router';

/** How many stocks the server suggests. */
const SUGGESTED = 8;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The symbol's chain: one entry per expiry, soonest first, its strikes ascending with their call and put. */
function optionsChain(market: Market, underlying: string, now: number) {
  const byExpiry = new Map<number, Map<number, { call?: string; put?: string }>>();
  for (const symbol of market.symbols) {
    const { option, expiry } = symbol.listing;
    if (option?.underlying !== underlying || !expiry) continue;
    const strikes = byExpiry.get(expiry.getTime()) ?? new Map<number, { call?: string; put?: string }>();
    byExpiry.set(expiry.getTime(), strikes);
    const pair = strikes.get(option.strike) ?? {};
    strikes.set(option.strike, pair);
    pair[option.type] = symbol.ticker;
  }
  return [...byExpiry]
    .sort(([a], [b]) => a - b)
    .map(([expiry, strikes]) => ({
      date: new Date(expiry).toISOString(),
      daysRemaining: Math.max(0, Math.ceil((expiry - now) / DAY_MS)),
      optionInfomartions: [...strikes]
        .sort(([a], [b]) => a - b)
        .map(([strike, { call, put }]) => ({ call: call ?? null, put: put ?? null, strike })),
    }));
}

export function registerStockRoutes(router: Router, market: Market, now: () => number = Date.now): void {
  // The broker names of the order book by broker: code and name pairs, as the shipped fallback list.
  router.route('GET', 'api/v1/stock/getlistofbrokers', () => brokers, { auth: true });
  // The most traded stocks of the moment. The app asks at its start, before anyone signs in.
  router.route(
    'GET',
    'api/v1/stock/getstocksuggestions',
    () =>
      [...market.symbols]
        .filter((symbol) => symbol.listing.kind === 'stock')
        .sort((a, b) => b.trades - a.trades)
        .slice(0, SUGGESTED)
        .map((symbol) => symbol.ticker),
    { auth: false },
  );
  // A symbol without listed options has an empty chain.
  router.route(
    'GET',
    'api/v1/stock/getstockoptions',
    ({ query }) => {
      if (!query.symbol) throw new SandboxError(400, 'invalid_request', 'Informe o ativo.');
      return optionsChain(market, query.symbol.toUpperCase(), now());
    },
    { auth: true },
  );
}
