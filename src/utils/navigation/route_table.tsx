import { Suspense, type ReactNode } from 'react';
import { routeOfKind } from '../transitions/route_of_kind';
import type { AppRoute } from './app_route';
import type { RouteSettings, RouteTransitionKind } from './route_settings';

/** One row of a route table. */
export interface RouteRow {
  readonly name: string;
  readonly transition: RouteTransitionKind;
  /** Builds the page from the route's argument (or the row's default when the caller gave none). */
  readonly page: (argument: unknown) => ReactNode;
  /** The argument used when the caller gives none; without it an absent argument reaches the page as undefined. */
  readonly defaultArgument?: () => unknown;
}

/**
 * The route generator of a table: the first row whose name equals the route's name exactly
 * (case-sensitive) builds the route, with the caller's transition when it gives one; a name that is
 * in no row yields null. Pages are lazy-loaded, so each shows `loading` while its code arrives.
 */
export function createRouteGenerator(
  rows: readonly RouteRow[],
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
