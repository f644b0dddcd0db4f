/** A session that keeps failing is tried again at most this far apart. */
export const MAX_RECONNECT_DELAY_MS = 30_000;
/** The back-off doubles from here after the first retry. */
const BACKOFF_START_MS = 2_000;
/** Each back-off delay is drawn within ±20 % of its step, so phones that lost the server together spread out. */
const JITTER = 0.2;

/**
 * The wait before the next opening of a session that failed `failures` times in a row (1 for the
 * first): the connectivity's own first delay, then 2 s doubling at each failure up to 30 s, each
 * within ±20 %; `random` gives a number in [0, 1). A session that opens starts again from the first.
 */
export function reconnectDelay(firstDelayMs: number, failures: number, random: () => number): number {
  if (failures <= 1) return firstDelayMs;
  const step = Math.min(MAX_RECONNECT_DELAY_MS, BACKOFF_START_MS * 2 ** (failures - 2));
  return Math.min(MAX_RECONNECT_DELAY_MS, step * (1 - JITTER + 2 * JITTER * random()));
}
