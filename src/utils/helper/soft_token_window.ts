/** The first window of a minute runs through second 30 (31 seconds), the second from 31 to 59. */
const LAST_SECOND_OF_FIRST_WINDOW = 30;
const WINDOW_SECONDS = 30;

/** Start (epoch milliseconds, UTC) of the soft-token window that holds `time`. */
export function tokenWindowStart(time: number): number {
  const date = new Date(time);
  const seconds = date.getUTCSeconds() <= LAST_SECOND_OF_FIRST_WINDOW ? 0 : WINDOW_SECONDS;
  date.setUTCSeconds(seconds, 0);
  return date.getTime();
}

/** Share of the window passed at `time`: 0 at second 0, 1 at second 30, 1/30 at 31, 29/30 at 59. */
export function tokenWindowProgress(time: number): number {
  const seconds = new Date(time).getUTCSeconds();
  return seconds <= LAST_SECOND_OF_FIRST_WINDOW
    ? seconds / WINDOW_SECONDS
    : (seconds - WINDOW_SECONDS) / WINDOW_SECONDS;
}

/** The generator's seed at `time` for a device's token hash. */
export function softTokenSeed(time: number, tokenHash: number): bigint {
  return BigInt(tokenWindowStart(time)) - BigInt(tokenHash);
}
