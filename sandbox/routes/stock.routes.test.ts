/*
 * Checks the options chain by taking the route's handler out of the router and calling it
 * directly, without a server. The routes must be registered before `chainOf` looks one up, and the
 * market and the routes share one fixed instant. No user is needed, as the handler reads only the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { Market } from '../market/market';
import { Router } from '../router';
import { SandboxState } from '../state/sandbox_state';
import { registerStockRoutes } from './stock.routes';

/**
 * Months count from zero, so this is 6 May 2024, 13:30 UTC.
 */
const now = Date.UTC(2024, 4, 6, 13, 30);
const market = new Market({ now: () => now });
const router = new Router();
registerStockRoutes(router, market, () => now);

const chainOf = (symbol: string) =>
  router.find('GET', 'api/v1/stock/getstockoptions')!.handler({
    method: 'GET',
    path: 'api/v1/stock/getstockoptions',
    query: { symbol },
    body: undefined,
    headers: {},
    state: new SandboxState(),
    user: undefined,
  }) as Array<{
    date: string;
    daysRemaining: number;
    optionInfomartions: Array<{ call: string | null; put: string | null; strike: number }>;
  }>;

describe('the options chain', () => {
  it('lists a year of monthly expiries of PETR4, soonest first, 30 ascending strikes with both options', () => {
    // The lower-case symbol also checks that the handler turns it to upper case before matching
    // listings.
    const chain = chainOf('petr4');
    expect(chain).toHaveLength(12);
    expect(chain.map((expiry) => expiry.date)).toEqual([...chain.map((expiry) => expiry.date)].sort());
    expect(chain[0].daysRemaining).toBeGreaterThan(0);
    for (const { optionInfomartions: strikes } of chain) {
      expect(strikes).toHaveLength(30);
      expect(strikes.map((row) => row.strike)).toEqual(
        [...strikes.map((row) => row.strike)].sort((a, b) => a - b),
      );
      for (const row of strikes) {
        // Looking each ticker up again in the market catches an option placed under the wrong
        // strike or side.
        expect([market.find(row.call!)?.listing.option, market.find(row.put!)?.listing.option]).toEqual([
          { underlying: 'PETR4', type: 'call', strike: row.strike },
          { underlying: 'PETR4', type: 'put', strike: row.strike },
        ]);
      }
    }
  });

  it('is empty for a symbol without options', () => {
    expect(chainOf('ABCD4')).toEqual([]);
  });
});
