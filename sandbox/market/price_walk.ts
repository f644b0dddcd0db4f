/*
 * Moves a symbol by one random step in place and builds its order book, which the catalogue also
 * uses for a symbol's first book. A trade ends by replacing both book sides around the new price;
 * an auction step leaves the last price and book alone. Every draw comes from the caller's
 * generator, so adding or reordering one shifts all later results for the same seed.
 */
import { BOOK_DEPTH, MarketSymbol, TradingPhase, type BookLevel } from './market_symbol';
import type { SeededRandom } from './seeded_random';

/**
 * One step of a symbol's seeded walk: a trade a few ticks away when open, a new theoretical figure
 * when in auction, nothing when closed or never traded. Whether it changed anything.
 */
export function walk(
  symbol: MarketSymbol,
  random: SeededRandom,
  now: Date,
  brokers: readonly number[],
): boolean {
  if (symbol.listing.kind === 'subscription') return false;
  if (symbol.phase === TradingPhase.open) trade(symbol, random, now, brokers);
  else if (symbol.phase === TradingPhase.auction) moveAuction(symbol, random);
  else return false;
  // Counts a trade even when its price came out unchanged.
  symbol.version++;
  return true;
}

function trade(symbol: MarketSymbol, random: SeededRandom, now: Date, brokers: readonly number[]): void {
  const { tick, lot } = symbol.listing;
  symbol.last = Math.max(tick, symbol.onTick(symbol.last + random.int(-3, 3) * tick));
  symbol.lastQuantity = lot * random.int(1, 20);
  symbol.trades += 1;
  symbol.tradedQuantity += symbol.lastQuantity;
  // Needs the new price and quantity set above: 300 at 10.02 adds 3,006.
  symbol.volume += symbol.lastQuantity * symbol.last;
  // A zero minimum means no price yet; without the test it would stay 0.
  symbol.min = symbol.min ? Math.min(symbol.min, symbol.last) : symbol.last;
  symbol.max = Math.max(symbol.max, symbol.last);
  symbol.lastTradeAt = now;
  fillBook(symbol, random, brokers);
}

function moveAuction(symbol: MarketSymbol, random: SeededRandom): void {
  // The auction phase must come with its figures, or this step throws.
  const auction = symbol.auction!;
  const { tick, lot } = symbol.listing;
  auction.theoreticalPrice = Math.max(
    tick,
    symbol.onTick(auction.theoreticalPrice + random.int(-1, 1) * tick),
  );
  auction.theoreticalQuantity += lot * random.int(0, 10);
  auction.remainingQuantity = lot * random.int(0, 30);
  if (random.chance(0.2)) auction.side = auction.side === 'buy' ? 'sell' : 'buy';
}

/** Five levels a side around the last price, one or two ticks apart at the top. */
export function fillBook(symbol: MarketSymbol, random: SeededRandom, brokers: readonly number[]): void {
  const { tick } = symbol.listing;
  const bestBid = Math.max(tick, symbol.onTick(symbol.last - random.int(0, 1) * tick));
  // Built from the bid, not the last price, so the sides never cross: bid 9.99 gives ask 10.00 or
  // 10.01.
  const bestAsk = symbol.onTick(bestBid + random.int(1, 2) * tick);
  // Near the lowest price, several bid levels can repeat one tick.
  symbol.buy = levels(symbol, random, brokers, (depth) =>
    Math.max(tick, symbol.onTick(bestBid - depth * tick)),
  );
  symbol.sell = levels(symbol, random, brokers, (depth) => symbol.onTick(bestAsk + depth * tick));
}

function levels(
  symbol: MarketSymbol,
  random: SeededRandom,
  brokers: readonly number[],
  priceAt: (depth: number) => number,
): BookLevel[] {
  return Array.from({ length: BOOK_DEPTH }, (_, depth) => ({
    price: priceAt(depth),
    quantity: symbol.listing.lot * random.int(1, 50),
    broker: random.pick(brokers),
  }));
}
