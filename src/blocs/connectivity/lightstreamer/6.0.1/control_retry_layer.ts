import { delay } from '../shared/timed_signals';
import type { Timers } from '../shared/timers';
import { BadStatusError } from '../shared/stream_transport';
import type { ControlErrorInterceptor } from './control_client';

const MAX_RETRIES = 3;
const RETRY_DELAYS_MS = [3_000, 10_000, 20_000];
const RETRIED_STATUSES = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/**
 * Sends a failed control request again, at most three times in all however many layers the client
 * carries: the count travels with the request. A cancelled request is never retried.
 */
export function controlRetryLayer(timers: Timers): ControlErrorInterceptor {
  return async (failure, request, client) => {
    if (request.attempt >= MAX_RETRIES || request.signal.aborted || !isRetried(failure)) throw failure;
    await delay(
      timers,
      RETRY_DELAYS_MS[Math.min(request.attempt, RETRY_DELAYS_MS.length - 1)],
      request.signal,
    );
    request.attempt += 1;
    return client.fetch(request);
  };
}

/** A bad status of the list, or any transport failure (a network error, a time-out). */
function isRetried(failure: unknown): boolean {
  if (failure instanceof BadStatusError) return RETRIED_STATUSES.has(failure.status);
  return !(failure instanceof Error && failure.name === 'AbortError');
}
