import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from './navigator_context';
import type { RouteAware, RouteObserver } from './route_observer';

/** Subscribes the calling page to `observer` for its own route while it is mounted. */
export function useRouteAware(observer: RouteObserver, handlers: RouteAware): void {
  const route = useRoute();
  const latest = useRef(handlers);
  // StrictMode subscribes the page a second time at once; the page still hears of its push once.
  const pushTold = useRef(false);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const aware: RouteAware = {
      didPush: () => {
        if (pushTold.current) return;
        pushTold.current = true;
        latest.current.didPush?.();
      },
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route]);
}
