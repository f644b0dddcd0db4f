import type { SandboxClock } from '../clock';
import type { Market } from './market';

/** Trades of each of the most traded names in a second, on average. */
const MOST_TRADED_PER_SECOND = 3;

/**
 * Walks `count` random symbols every `everyMs` until stopped, the market's idle murmur, and trades
 * the most traded names a few times a second.
 */
export function startMurmur(market: Market, clock: SandboxClock, everyMs: number, count: number): () => void {
  const busyChance = Math.min(1, (MOST_TRADED_PER_SECOND * everyMs) / 1000);
  let handle: unknown;
  const step = () => {
    market.walkSome(count);
    market.walkMostTraded(busyChance);
    handle = clock.setTimeout(step, everyMs);
  };
  handle = clock.setTimeout(step, everyMs);
  return () => clock.clearTimeout(handle);
}
