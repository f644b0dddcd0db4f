import type { AppRoute } from './app_route';

/** Told of every change of a navigator's stack, right as it happens. */
export interface NavigatorObserver {
  /** `route` came over `previousRoute` (the former top). */
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `route` was popped; `previousRoute` is the new top. */
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `route` was taken out without a pop; `previousRoute` is the route that was beneath it. */
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}
