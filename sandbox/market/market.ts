import brokerList from '../../public/assets/list_of_brokers.json';
import type { MarketSymbol } from './market_symbol';
import { walk } from './price_walk';
import { SeededRandom } from './seeded_random';
import { buildSymbols, MOST_TRADED, mostTradedStocks } from './symbol_catalogue';

export interface MarketOptions {
  /** The same seed lists the same symbols and walks the same prices. */
  seed?: number;
  /** Epoch milliseconds. */
  now?: () => number;
}

/** The broker codes of the shipped broker list: the only brokers that show in the books. */
export const BROKER_CODES: readonly number[] = (brokerList as Array<[number, string]>).map(([code]) => code);

/**
 * The simulated exchange every sandbox route and the streaming server share: the listed symbols,
 * their quotes and books, moved by seeded price walks.
 */
export class Market {
  private readonly bySymbol: ReadonlyMap<string, MarketSymbol>;
  private readonly walkable: MarketSymbol[];
  private readonly random: SeededRandom;
  /** The draws of the most traded names, apart from the rest's. */
  private readonly busyRandom: SeededRandom;
  private readonly mostTraded: readonly MarketSymbol[];
  private readonly now: () => number;
  private readonly listeners = new Set<(symbol: MarketSymbol) => void>();

  constructor({ seed = 20_240_506, now = Date.now }: MarketOptions = {}) {
    this.random = new SeededRandom(seed);
    this.now = now;
    this.busyRandom = new SeededRandom(seed + 1);
    const symbols = buildSymbols(this.random, new Date(now()), BROKER_CODES);
    this.walkable = symbols.filter((symbol) => symbol.listing.kind !== 'subscription');
    const listed = new Set(symbols.map((symbol) => symbol.ticker));
    // Kept out of the murmur's draws, so that it walks the others as it always did.
    symbols.push(...mostTradedStocks(this.busyRandom, new Date(now()), BROKER_CODES, listed));
    this.bySymbol = new Map(symbols.map((symbol) => [symbol.ticker, symbol]));
    if (this.bySymbol.size !== symbols.length) throw new Error('A ticker is listed twice');
    this.mostTraded = MOST_TRADED.map((ticker) => this.bySymbol.get(ticker)!);
  }

  /** Every listed symbol, in listing order. */
  get symbols(): Iterable<MarketSymbol> {
    return this.bySymbol.values();
  }

  get size(): number {
    return this.bySymbol.size;
  }

  /** Tickers are compared in upper case. */
  find(ticker: string): MarketSymbol | undefined {
    return this.bySymbol.get(ticker.toUpperCase());
  }

  /** One step of the symbol's walk; listeners hear of it when it changed anything. */
  walk(ticker: string): boolean {
    const symbol = this.find(ticker);
    return symbol !== undefined && this.step(symbol, this.random);
  }

  /** Walks `count` symbols drawn at random (a market's idle murmur). */
  walkSome(count: number): void {
    for (let drawn = 0; drawn < count; drawn++) this.walk(this.random.pick(this.walkable).ticker);
  }

  /** Walks each of the most traded names with the given chance. */
  walkMostTraded(chance: number): void {
    for (const symbol of this.mostTraded)
      if (this.busyRandom.chance(chance)) this.step(symbol, this.busyRandom);
  }

  private step(symbol: MarketSymbol, random: SeededRandom): boolean {
    if (!walk(symbol, random, new Date(this.now()), BROKER_CODES)) return false;
    for (const listener of this.listeners) listener(symbol);
    return true;
  }

  /** Hears of every change; returns the call that stops it. */
  onChange(listener: (symbol: MarketSymbol) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
