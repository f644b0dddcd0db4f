import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { LiveSource } from './live_source';

/**
 * Hands each value of the source to `apply`, which writes it into the page itself (an arrow's
 * shape, a flash): the view renders no more for it. `apply` is the latest one given.
 */
export function useLiveEffect<T>(source: LiveSource<T> | null, apply: (value: T) => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });
  useLayoutEffect(() => source?.((value) => latest.current(value)), [source]);
}

/**
 * What the view's structure takes from a live value (in auction or not, a text's length class),
 * rendered again only when that changes, never at each value. `select` is read once per source.
 */
export function useLiveSelect<T, S>(source: LiveSource<T>, select: (value: T) => S, initial: S): S {
  // A store per source: `select` and `initial` are taken as the source is first followed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => new SelectedStore(source, select, initial), [source]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

class SelectedStore<T, S> {
  constructor(
    private readonly source: LiveSource<T>,
    private readonly select: (value: T) => S,
    private current: S,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) =>
    this.source((value) => {
      const next = this.select(value);
      if (Object.is(next, this.current)) return;
      this.current = next;
      onChange();
    });

  readonly getSnapshot = (): S => this.current;
}

/**
 * The source's last value, for a view too rich to write itself (a section of figures): it renders
 * again at each value, so once per frame at most for a quote. Before the first value: undefined.
 */
export function useLiveRender<T>(source: LiveSource<T>): T | undefined {
  const store = useMemo(() => new RenderedStore(source), [source]);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store.last?.value;
}

class RenderedStore<T> {
  /** Grows at each value: a quote is one model, changed in place, so its identity tells nothing. */
  private version = 0;
  last: { value: T } | undefined;

  constructor(private readonly source: LiveSource<T>) {
    // The value held now, before the first render.
    source((value) => (this.last = { value }))();
  }

  readonly subscribe = (onChange: () => void): (() => void) =>
    this.source((value) => {
      this.last = { value };
      this.version++;
      onChange();
    });

  readonly getVersion = (): number => this.version;
}
