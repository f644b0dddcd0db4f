import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './navigator_observer';

/** What a page wants to hear about its own route. */
export interface RouteAware {
  /** The page's route was pushed (told once, when the page subscribes). */
  didPush?(): void;
  /** The page's route was popped. */
  didPop?(): void;
  /** A route came over the page's route: the page is covered. */
  didPushNext?(): void;
  /** The route above the page's route was popped: the page shows again. */
  didPopNext?(): void;
}

/** Tells subscribed pages when their route is covered and uncovered. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AppRoute, Set<RouteAware>>();

  /** Subscribing the same pair again has no further effect. */
  subscribe(routeAware: RouteAware, route: AppRoute): void {
    let subscribers = this.listeners.get(route);
    if (!subscribers) this.listeners.set(route, (subscribers = new Set()));
    if (subscribers.has(routeAware)) return;
    subscribers.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(routeAware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: AppRoute, previousRoute: AppRoute | null): void {
    for (const aware of this.subscribersOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    for (const aware of this.subscribersOf(route)) aware.didPop?.();
    for (const aware of this.subscribersOf(previousRoute)) aware.didPopNext?.();
  }

  private subscribersOf(route: AppRoute | null): RouteAware[] {
    return route ? [...(this.listeners.get(route) ?? [])] : [];
  }
}
