import { Debouncer } from '../../infra/debouncer';

/** Asks the bloc for the options of a query; the signal aborts when a newer query or the page's closing makes it stale. */
export type SearchHandler = (query: string, signal: AbortSignal) => void;

// Typing pauses shorter than this belong to one query.
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The search page's calls of `onSearch`: one per query, however often the page redraws, and only once
 * the user pauses typing. Each call aborts the one before it.
 */
export class SearchRequests {
  private readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  private current: { query: string; abort: AbortController } | undefined;

  constructor(private readonly onSearch: SearchHandler | undefined) {}

  /** A query typed: asked for after the pause, unless it is the one asked for last. */
  typed(query: string): void {
    this.debouncer.run(() => {
      if (query !== this.current?.query) this.send(query);
    });
  }

  /** Asks at once, also for the same query again (opening, retry). */
  send(query: string): void {
    if (!this.onSearch) return;
    this.current?.abort.abort();
    const abort = new AbortController();
    this.current = { query, abort };
    this.onSearch(query, abort.signal);
  }

  dispose(): void {
    this.debouncer.dispose();
    this.current?.abort.abort();
  }
}
