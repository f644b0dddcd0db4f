import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PopScope } from './app_route';
import { useRoute } from './navigator_context';

export interface PopScopeOptions {
  /** False to keep the page when a back action arrives (the edge swipe is off meanwhile). */
  readonly canPop: boolean;
  /** Told of each back action or pop of the page's route; `didPop` is false when the page stayed. */
  readonly onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

/** Lets a page guard its route against back actions (the browser's back button included). */
export function usePopScope(options: PopScopeOptions): void {
  const route = useRoute();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const scope: PopScope = {
      get canPop() {
        return latest.current.canPop;
      },
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    };
    return route.addPopScope(scope);
  }, [route]);
}
