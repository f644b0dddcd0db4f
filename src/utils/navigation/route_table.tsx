import { Suspense, type ReactNode } from 'react';
import { routeOfKind } from '../transitions/route_of_kind';
import type { AppRoute } from './app_route';
import type { AppRouteMap, HasDefault, PageArgument, RouteMap, RouteName } from './route_map';
import type { RouteSettings, RouteTransitionKind } from './route_settings';

type RowOf<M extends RouteMap, K extends RouteName<M>> = {
  readonly name: K;
  readonly transition: RouteTransitionKind;
  /** Builds the page from the route's argument (or the row's default when the caller gave none). */
  readonly page: (argument: PageArgument<M, K>) => ReactNode;
} & (HasDefault<M, K> extends true
  ? /** The argument used when the caller gives none. */
    { readonly defaultArgument: () => PageArgument<M, K> }
  : { readonly defaultArgument?: never });

/** One row of a route table, its page and default typed by the route map. */
export type RouteRow<M extends RouteMap = AppRouteMap> = { [K in RouteName<M>]: RowOf<M, K> }[RouteName<M>];

/**
 * A row as the generator runs it, with the route's argument as it arrives. Its methods take any row
 * (method parameters compare both ways): the pushes checked each argument against the map already.
 */
interface TableRow {
  readonly name: string;
  readonly transition: RouteTransitionKind;
  page(argument: unknown): ReactNode;
  defaultArgument?(): unknown;
}

/**
 * The route generator of a table: the first row whose name equals the route's name exactly
 * (case-sensitive) builds the route, with the caller's transition when it gives one; a name that is
 * in no row yields null. Pages are lazy-loaded, so each shows `loading` while its code arrives.
 */
export function createRouteGenerator(
  rows: readonly TableRow[],
  loading: ReactNode,
): (settings: RouteSettings) => AppRoute | null {
  return (settings) => {
    const row = rows.find((candidate) => candidate.name === settings.name);
    if (!row) return null;
    const argument = settings.arguments === undefined ? row.defaultArgument?.() : settings.arguments;
    return routeOfKind(settings.transition ?? row.transition, {
      settings: { name: settings.name, arguments: argument },
      builder: () => <Suspense fallback={loading}>{row.page(argument)}</Suspense>,
    });
  };
}
