/*
 * Drives `SearchRequests` with a fake clock and records each query it passes on with its abort
 * signal. The tests cover the pause before a typed query, immediate sends, and what a newer query
 * or `dispose` does to earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_DEBOUNCE_MS, SearchRequests } from './search_requests';

describe('SearchRequests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const calls: { query: string; signal: AbortSignal }[] = [];
    const requests = new SearchRequests((query, signal) => calls.push({ query, signal }));
    return { requests, calls, queries: () => calls.map((call) => call.query) };
  }

  it('asks once per query after a pause in typing', () => {
    const { requests, queries } = start();
    // Each letter comes 299 ms after the last and restarts the pause, so after 897 ms nothing has
    // been asked; one more millisecond sends "pet".
    for (const query of ['p', 'pe', 'pet']) {
      requests.typed(query);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(queries()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(queries()).toEqual(['pet']);

    // The same query typed again (a redraw, or a letter typed and deleted) asks nothing new.
    requests.typed('pet');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(queries()).toEqual(['pet']);
  });

  it('aborts the query before each new one and the last one when the page closes', () => {
    const { requests, calls } = start();
    requests.send('');
    requests.typed('vale');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Sending "vale" aborts the signal of the empty query before creating its own.
    expect(calls.map((call) => call.signal.aborted)).toEqual([true, false]);

    requests.dispose();
    expect(calls[1].signal.aborted).toBe(true);
  });

  it('sends a retry at once, also for the query asked for last', () => {
    const { requests, queries } = start();
    requests.send('vale');
    // `send` skips the comparison with the last query that `typed` makes, so a retry gets through.
    requests.send('vale');
    expect(queries()).toEqual(['vale', 'vale']);
  });

  it('runs nothing pending after dispose', () => {
    const { requests, queries } = start();
    requests.typed('vale');
    requests.dispose();
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(queries()).toEqual([]);
  });
});
