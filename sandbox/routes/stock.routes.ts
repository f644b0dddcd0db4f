import brokers from '../../public/assets/list_of_brokers.json';
import type { Market } from '../market/market';
import type { Router } from '../router';

/** How many stocks the server suggests. */
const SUGGESTED = 8;

export function registerStockRoutes(router: Router, market: Market): void {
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
}
