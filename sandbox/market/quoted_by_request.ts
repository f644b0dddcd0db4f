import type { Market } from './market';
import type { MarketSymbol } from './market_symbol';

/** How many symbols are quoted by request instead of the stream. */
const QUOTED_BY_REQUEST = 20;

/** The request-quoted symbols: the first units listed. The stream leaves them out. */
export function quotedByRequest(market: Market): MarketSymbol[] {
  return [...market.symbols].filter((symbol) => symbol.listing.kind === 'unit').slice(0, QUOTED_BY_REQUEST);
}
