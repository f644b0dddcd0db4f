/** A session that keeps failing is tried again at most this far apart. */
const MAX_RECONNECT_DELAY_MS = 8_000;
/** Each later delay is drawn up to 10 % short of the longest, so phones that lost the server together spread out. */
const JITTER = 0.1;

/**
 * The wait before the next opening of a session that failed `failures` times in a row (1 for the
 * first): the connectivity's own first delay, then 7.2 to 8 s; `random` gives a number in [0, 1). A
 * session that opens starts again from the first. Against an outage of 35 s this opens five sessions
 * of each connectivity, and a server that accepts again is tried within 8 s.
 */
export function reconnectDelay(firstDelayMs: number, failures: number, random: () => number): number {
  if (failures <= 1) return firstDelayMs;
  return MAX_RECONNECT_DELAY_MS * (1 - JITTER * random());
}

/** A number in [0, 1) for the jitter, drawn from the platform's cryptographic source. */
export function cryptoRandom(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0] / 2 ** 32;
}
