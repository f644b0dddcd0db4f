import { TransitionRunner, type TransitionTrack } from '../transitions/transition_runner';
import type { AppRoute } from './app_route';
import type { NavigatorObserver } from './navigator_observer';
import { dismissTopOverlay, hasOpenOverlay } from './page_overlays';
import type { AppRouteMap, NamedRouteOptions, RouteMap, RouteName } from './route_map';
import type { RouteSettings } from './route_settings';

export type RoutePredicate = (route: AppRoute) => boolean;

/** Builds the route for a name and argument, or null when the name is not in the table. */
export type RouteFactory = (settings: RouteSettings) => AppRoute | null;

export interface NavigatorOptions {
  /** Name of the first route, built by `onGenerateRoute`. */
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteFactory;
  /** Builds the route for a name that `onGenerateRoute` does not know. */
  readonly onUnknownRoute?: (settings: RouteSettings) => AppRoute;
  readonly observers?: readonly NavigatorObserver[];
}

/** A route's layer as the view draws it. */
export interface NavigatorLayer {
  readonly route: AppRoute;
  /** Another active route lies over it. */
  readonly covered: boolean;
  /** Popped or removed, still on screen while a transition runs. */
  readonly leaving: boolean;
}

/** The edge swipe's hold on the top route: the layer follows `update`, and `end` pops or settles it back. */
export interface PopGesture {
  update(progress: number): void;
  end(pop: boolean): void;
}

/** Accepts the routes opened under `name`, for `popUntil` and the remove-until pushes. */
export const withName =
  <M extends RouteMap = AppRouteMap>(name: RouteName<M>): RoutePredicate =>
  (route) =>
    route.settings.name === name;

interface Entry {
  readonly route: AppRoute;
  readonly runner: TransitionRunner;
  leaving: boolean;
  /** Resolves when the route has finished coming in (at once when it has nothing to play). */
  entered: Promise<void>;
  startEntrance?: () => void;
}

/**
 * The stack of routes of one navigator, its changes, and the transitions between them. Named pushes are
 * checked against the route map `M`: the app's own unless a navigator says otherwise.
 */
export class NavigatorState<M extends RouteMap = AppRouteMap> {
  private entries: Entry[] = [];
  private active: AppRoute[] = [];
  private snapshot: readonly NavigatorLayer[] = [];
  private readonly elements = new Map<AppRoute, HTMLElement>();
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];

  constructor(private readonly options: NavigatorOptions) {
    this.observers = options.observers ?? [];
    const first = this.routeFor({ name: options.initialRoute });
    this.add(first, null, false);
    this.notifyObservers((observer) => observer.didPush?.(first, null));
    this.changed();
  }

  /** The active routes, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.active;
  }

  /** Whether a route lies beneath the top one. */
  canPop(): boolean {
    return this.active.length > 1;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.add(route, previous, true);
    this.notifyObservers((observer) => observer.didPush?.(route, previous));
    this.changed();
    return route.popped;
  }

  /** Resolves with what the page pops with: the caller checks what it got. */
  pushNamed<K extends RouteName<M>>(name: K, ...[options]: NamedRouteOptions<M, K>): Promise<unknown> {
    return this.push(this.routeFor({ name, arguments: options?.arguments, transition: options?.transition }));
  }

  /** Pushes `route` in place of the top route, which is closed with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    this.add(route, old, true);
    this.retire(old, result);
    this.notifyObservers((observer) => observer.didReplace?.(route, old));
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<K extends RouteName<M>>(
    name: K,
    ...[options]: NamedRouteOptions<M, K, { readonly result?: unknown }>
  ): Promise<unknown> {
    return this.pushReplacement(
      this.routeFor({ name, arguments: options?.arguments, transition: options?.transition }),
      options?.result,
    );
  }

  /** Pushes `route`, then removes the routes beneath it down to the first one `predicate` accepts. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.top;
    const beneath = [...this.active].reverse();
    this.add(route, previous, true);
    this.notifyObservers((observer) => observer.didPush?.(route, previous));
    for (const [i, old] of beneath.entries()) {
      if (predicate(old)) break;
      this.retire(old, undefined);
      const below = beneath[i + 1] ?? null;
      this.notifyObservers((observer) => observer.didRemove?.(old, below));
    }
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<K extends RouteName<M>>(
    name: K,
    predicate: RoutePredicate,
    ...[options]: NamedRouteOptions<M, K>
  ): Promise<unknown> {
    return this.pushAndRemoveUntil(
      this.routeFor({ name, arguments: options?.arguments, transition: options?.transition }),
      predicate,
    );
  }

  /** Pops the top route with `result`; the bottom route stays, as a navigator is never left empty. */
  pop(result?: unknown): void {
    const route = this.top;
    if (!route || !this.canPop()) return;
    const entry = this.entryOf(route);
    this.takeOut(entry, result);
    const below = this.top;
    route.notifyPopInvoked(true, result);
    this.notifyObservers((observer) => observer.didPop?.(route, below));
    this.playExit(entry, below);
    this.changed();
  }

  /** Pops routes until `predicate` accepts the top one (or only the bottom route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /**
   * A back action: it first closes the topmost menu, sheet or dialog open in the top page (one that may
   * not be dismissed stays, and so does the page); else the top route's pop scopes may refuse it (they are
   * told, and it counts as handled); otherwise the top route is popped. Resolves false only at the bottom
   * of the stack with nothing to close and no scope refusing, where the back action is left to the platform.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (dismissTopOverlay(this.elements.get(route))) return true;
    if (route.blocksBack) {
      route.notifyPopInvoked(false, result);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Takes `route` out of the stack without a transition; its pusher gets undefined. */
  removeRoute(route: AppRoute): void {
    const index = this.active.indexOf(route);
    if (index < 0 || !this.canPop()) return;
    const below = this.active[index - 1] ?? null;
    this.retire(route, undefined);
    this.notifyObservers((observer) => observer.didRemove?.(route, below));
    this.changed();
  }

  /** The layers to draw, bottom first; a new array after every change. */
  readonly getLayers = (): readonly NavigatorLayer[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The view hands over each route's layer element as it mounts (and null as it goes). */
  registerLayer(route: AppRoute, element: HTMLElement | null): void {
    if (!element) {
      this.elements.delete(route);
      return;
    }
    this.elements.set(route, element);
    const entry = this.entries.find((candidate) => candidate.route === route);
    entry?.startEntrance?.();
  }

  /**
   * Starts the edge swipe on the top route, or null when that route may not be swiped away now. Over an
   * open menu, sheet or dialog the page stays still and a completed swipe closes that instead.
   */
  startPopGesture(): PopGesture | null {
    const route = this.top;
    const layer = route && this.elements.get(route);
    if (layer && hasOpenOverlay(layer)) {
      return { update: () => undefined, end: (pop) => void (pop && dismissTopOverlay(layer)) };
    }
    const below = this.active.at(-2);
    if (!route || !below || !route.transition.popGesture || route.blocksBack) return null;
    const entry = this.entryOf(route);
    if (entry.runner.animating) return null;
    const tracks = this.tracks(route, below, false);
    if (tracks.length === 0) return null;
    return {
      update: (progress) => {
        if (route.isCurrent) entry.runner.drag(tracks, progress);
      },
      end: (pop) => {
        if (!route.isCurrent) return;
        if (pop) this.pop();
        else void entry.runner.animateTo(1, tracks);
      },
    };
  }

  private get top(): AppRoute | null {
    return this.active.at(-1) ?? null;
  }

  private routeFor(settings: RouteSettings): AppRoute {
    const route = this.options.onGenerateRoute(settings) ?? this.options.onUnknownRoute?.(settings);
    if (!route) throw new Error(`No route for "${settings.name}" and no unknown-route handler.`);
    return route;
  }

  private entryOf(route: AppRoute): Entry {
    return this.entries.find((entry) => entry.route === route)!;
  }

  private add(route: AppRoute, below: AppRoute | null, animated: boolean): void {
    route.install(this);
    // Without a mounted view there is nothing to play.
    const plays = animated && this.elements.size > 0;
    const entry: Entry = {
      route,
      runner: new TransitionRunner(route.transition, !plays),
      leaving: false,
      entered: Promise.resolve(),
    };
    if (plays) {
      entry.entered = new Promise((resolve) => {
        // Plays once the layer is in the page; a route that leaves before that never comes in.
        entry.startEntrance = () => {
          entry.startEntrance = undefined;
          if (entry.leaving) return resolve();
          void entry.runner.animateTo(1, this.tracks(route, below, false)).then(resolve);
        };
      });
    }
    this.entries.push(entry);
    this.active = [...this.active, route];
  }

  /** Marks the entry as leaving and closes its route with `result`. */
  private takeOut(entry: Entry, result: unknown): void {
    entry.leaving = true;
    entry.startEntrance?.();
    this.active = this.active.filter((route) => route !== entry.route);
    entry.route.complete(result);
  }

  /** Takes out a route without its own transition: it stays beneath a route still coming in over it. */
  private retire(route: AppRoute, result: unknown): void {
    const entry = this.entryOf(route);
    const coming = this.entries.at(-1);
    this.takeOut(entry, result);
    if (!coming || coming === entry) this.drop(entry);
    else void coming.entered.then(() => this.drop(entry));
  }

  private playExit(entry: Entry, below: AppRoute | null): void {
    const tracks = this.tracks(entry.route, below, true);
    if (tracks.length === 0) return this.drop(entry);
    void entry.runner.animateTo(0, tracks).then(() => this.drop(entry));
  }

  private drop(entry: Entry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.changed();
  }

  private tracks(route: AppRoute, below: AppRoute | null, holdEnd: boolean): TransitionTrack[] {
    const element = this.elements.get(route);
    if (!element) return [];
    const tracks: TransitionTrack[] = [{ element, keyframes: route.transition.enter, holdEnd }];
    const belowElement = below && this.elements.get(below);
    const coverBelow = route.transition.coverBelow;
    if (belowElement && coverBelow) tracks.push({ element: belowElement, keyframes: coverBelow });
    return tracks;
  }

  private notifyObservers(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) notify(observer);
  }

  private changed(): void {
    const top = this.top;
    this.snapshot = this.entries.map(({ route, leaving }) => ({
      route,
      leaving,
      covered: !leaving && route !== top,
    }));
    for (const listener of [...this.listeners]) listener();
  }
}
