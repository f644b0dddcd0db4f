import type { SandboxClock } from '../clock';
import type { Market } from './market';

/** Walks `count` random symbols every `everyMs` until stopped: the market's idle murmur. */
export function startMurmur(market: Market, clock: SandboxClock, everyMs: number, count: number): () => void {
  let handle: unknown;
  const step = () => {
    market.walkSome(count);
    handle = clock.setTimeout(step, everyMs);
  };
  handle = clock.setTimeout(step, everyMs);
  return () => clock.clearTimeout(handle);
}
