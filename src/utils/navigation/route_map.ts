import type { RouteTransitionKind } from './route_settings';

/**
 * Route names to the argument each route's page takes. A member typed `T | undefined` may be opened
 * without an argument, which reaches the page as undefined; an optional member (`name?: T`) may be too,
 * and its row's default stands in, so its page always gets a `T`.
 */
export type RouteMap = object;

/** A map that accepts any name and argument, for navigators whose routes are made up on the spot. */
export type UntypedRouteMap = Record<string, unknown>;

/**
 * The app binds its route map here by declaration merging (`interface AppRouteBinding { routes: … }`),
 * so every navigator of the app checks names and arguments without importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteBinding {}

export type AppRouteMap = AppRouteBinding extends { readonly routes: infer M extends RouteMap }
  ? M
  : UntypedRouteMap;

export type RouteName<M extends RouteMap> = keyof M & string;

/** The routes that may be opened without an argument. */
export type ArgumentFreeRoute<M extends RouteMap = AppRouteMap> = {
  [K in RouteName<M>]: undefined extends M[K] ? K : never;
}[RouteName<M>];

/** An optional member of the map: its row supplies the argument the caller leaves out. */
export type HasDefault<M extends RouteMap, K extends RouteName<M>> =
  Pick<M, K> extends Required<Pick<M, K>> ? false : true;

/** The argument the route's page gets: for an optional member, the row's default fills the gap. */
export type PageArgument<M extends RouteMap, K extends RouteName<M>> = Required<M>[K];

/** The options of a named push: the argument may be left out only where the map allows it. */
export type NamedRouteOptions<
  M extends RouteMap,
  K extends RouteName<M>,
  Extra = unknown,
> = undefined extends M[K]
  ? [options?: { readonly arguments?: M[K] } & PushTransition & Extra]
  : [options: { readonly arguments: M[K] } & PushTransition & Extra];

/** A push may bring its page in with another transition than its row's. */
interface PushTransition {
  readonly transition?: RouteTransitionKind;
}
