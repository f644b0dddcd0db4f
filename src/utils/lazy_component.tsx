import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from './helper/debug_print';
import { loadOnce } from './load_once';

/** A component whose code loads when it is first drawn rather than with the first screen. */
export interface LazyComponent<P> {
  /** Draws the component once its code is there, and `fallback` (nothing by default) until then. */
  readonly View: (props: P & { readonly fallback?: ReactNode }) => ReactNode;
  /** Loads the code ahead of need, once; after a failed load, the next call tries again. */
  preload(): Promise<void>;
  /** Whether the code is there, so that a view can draw it at once. */
  isLoaded(): boolean;
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  const listeners = new Set<() => void>();

  const preload = loadOnce(async (): Promise<void> => {
    component = await load();
    for (const listener of listeners) listener();
  });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => component;

  function View({ fallback = null, ...props }: P & { readonly fallback?: ReactNode }) {
    const Loaded = useSyncExternalStore(subscribe, snapshot);
    useEffect(() => {
      if (!Loaded)
        preload().catch((error: unknown) => debugPrint(`[Lazy] code not loaded: ${String(error)}`));
    }, [Loaded]);
    return Loaded ? <Loaded {...(props as P)} /> : fallback;
  }

  return { View, preload, isLoaded: () => component !== null };
}
