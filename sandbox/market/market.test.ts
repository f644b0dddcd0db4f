/*
 * Checks the generated market in two parts: the symbols as they are listed, then how walks change
 * them. The listing tests share one market, while each walking test builds its own, because walks
 * change symbols in place. All of them use a fixed clock, and the book and price grid checks are
 * shared by both parts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BROKER_CODES, Market } from './market';
import { TradingPhase, type MarketSymbol } from './market_symbol';

/**
 * Months count from zero, so this is 6 May 2024, 13:30 UTC.
 */
const now = () => Date.UTC(2024, 4, 6, 13, 30);

/**
 * Dividing by a tick is rarely exact in floating point (0.3 / 0.1 gives 2.9999999999999996), so
 * the quotient only has to lie close to a whole number.
 */
const onGrid = (symbol: MarketSymbol, price: number) =>
  Math.abs(price / symbol.listing.tick - Math.round(price / symbol.listing.tick)) < 1e-6;

/**
 * Levels are listed best first, so comparing the first buy with the first sell is enough to show
 * that the two sides do not cross.
 */
function bookIsSound(symbol: MarketSymbol): boolean {
  const prices = (side: 'buy' | 'sell') => symbol[side].map((level) => level.price);
  const descending = prices('buy').every((price, index, all) => index === 0 || price <= all[index - 1]);
  const ascending = prices('sell').every((price, index, all) => index === 0 || price > all[index - 1]);
  return (
    symbol.buy.length === 5 &&
    symbol.sell.length === 5 &&
    descending &&
    ascending &&
    prices('buy')[0] < prices('sell')[0] &&
    [...symbol.buy, ...symbol.sell].every(
      (level) => onGrid(symbol, level.price) && level.quantity > 0 && BROKER_CODES.includes(level.broker),
    )
  );
}

describe('the market fixture', () => {
  const market = new Market({ now });
  const symbols = [...market.symbols];

  it('lists about a thousand symbols of every kind, each ticker once', () => {
    const ofKind = (kind: string) => symbols.filter((symbol) => symbol.listing.kind === kind);
    expect(market.size).toBeGreaterThanOrEqual(1000);
    expect(new Set(symbols.map((symbol) => symbol.ticker)).size).toBe(symbols.length);
    // Collects the kinds that have no symbol, so a failure names the ones that are gone.
    expect(
      ['stock', 'unit', 'subscription', 'future', 'option'].filter((kind) => !ofKind(kind).length),
    ).toEqual([]);
    expect(new Set(ofKind('future').map((future) => future.ticker.slice(0, 3)))).toEqual(
      new Set(['WIN', 'WDO', 'IND', 'DOL', 'BRI']),
    );
    expect(ofKind('unit').every((unit) => unit.ticker.endsWith('11'))).toBe(true);
    expect(ofKind('option').every((option) => market.find(option.listing.option!.underlying))).toBe(true);
  });

  it('has symbols in auction with their theoretical figures, and closed ones', () => {
    const inAuction = symbols.filter((symbol) => symbol.phase === TradingPhase.auction);
    // Needed before the next check, since every() also holds for an empty list.
    expect(inAuction.length).toBeGreaterThan(0);
    expect(inAuction.every((symbol) => symbol.auction!.theoreticalPrice > 0 && symbol.auction!.until)).toBe(
      true,
    );
    expect(symbols.some((symbol) => symbol.phase === TradingPhase.closed)).toBe(true);
  });

  it('never trades the tickers ending in 12', () => {
    const subscriptions = symbols.filter((symbol) => symbol.ticker.endsWith('12'));
    expect(subscriptions.length).toBeGreaterThan(0);
    expect(subscriptions.map((symbol) => [symbol.last, market.walk(symbol.ticker)])).toEqual(
      subscriptions.map(() => [0, false]),
    );
  });

  it('opens with sound books on the price grid, brokers of the broker list', () => {
    const traded = symbols.filter((symbol) => symbol.listing.kind !== 'subscription');
    // Comparing the offenders with an empty list makes a failure show which symbols broke the
    // rule.
    expect(traded.filter((symbol) => !bookIsSound(symbol) || !onGrid(symbol, symbol.last))).toEqual([]);
  });
});

describe('price walks', () => {
  it('repeat with the seed', () => {
    // Builds a new market on each call, so two results can agree only through the seed and the
    // fixed clock.
    const walked = (seed: number) => {
      const market = new Market({ seed, now });
      market.walkSome(500);
      return [...market.symbols].map((symbol) => [symbol.ticker, symbol.last, symbol.version]);
    };
    expect(walked(7)).toEqual(walked(7));
    expect(walked(7)).not.toEqual(walked(8));
  });

  it('move an open symbol on its tick, keep its day range and book sound, and tell the listeners', () => {
    const market = new Market({ now });
    const open = [...market.symbols].filter(
      (symbol) => symbol.phase === TradingPhase.open && symbol.last > 0,
    );
    // One market serves all the runs, so each run starts from the prices the one before it left.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: open.length - 1 }), { maxLength: 60 }), (picks) => {
        const heard: string[] = [];
        const stop = market.onChange((symbol) => heard.push(symbol.ticker));
        for (const pick of picks) market.walk(open[pick].ticker);
        // Without this the listeners of earlier runs would stay attached to the shared market.
        stop();
        const moved = picks.map((pick) => open[pick]);
        // Picks may repeat: [3, 3] must be heard as the same ticker twice, in order, so every walk
        // of an open symbol has to report a change.
        expect(heard).toEqual(moved.map((symbol) => symbol.ticker));
        // The symbols are checked after the whole run, so a state that was wrong only between two
        // walks would go unnoticed.
        for (const symbol of moved) {
          expect(onGrid(symbol, symbol.last) && symbol.last > 0).toBe(true);
          expect(symbol.min <= symbol.last && symbol.last <= symbol.max).toBe(true);
          expect(bookIsSound(symbol)).toBe(true);
        }
      }),
      { numRuns: 50 },
    );
  });

  it('leave a closed symbol alone and move only the figures of one in auction', () => {
    const market = new Market({ now });
    const closed = [...market.symbols].find((symbol) => symbol.phase === TradingPhase.closed)!;
    const auction = [...market.symbols].find((symbol) => symbol.phase === TradingPhase.auction)!;
    const lastOfAuction = auction.last;

    expect(market.walk(closed.ticker)).toBe(false);
    // The expected version of 20 relies on a fresh market: it starts at 0 and each walk raises it
    // by one, while the last price stays put.
    for (let step = 0; step < 20; step++) market.walk(auction.ticker);

    expect([auction.last, auction.version, onGrid(auction, auction.auction!.theoreticalPrice)]).toEqual([
      lastOfAuction,
      20,
      true,
    ]);
  });
});
