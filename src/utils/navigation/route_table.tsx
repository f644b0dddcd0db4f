import { Suspense, type ReactNode } from 'react';
import { PageLoading } from '../../widgets/page_loading';
import { DialogRoute } from '../transitions/dialog.route';
import { FadeRoute } from '../transitions/fade.route';
import { PageRoute } from '../transitions/page.route';
import { SlideBottomToUpRoute } from '../transitions/slide.route';
import type { AppRoute, RouteOptions } from './app_route';
import type { AppRouteMap, HasDefault, PageArgument, RouteMap, RouteName } from './route_map';
import type { RouteSettings } from './route_settings';

/** How a route's page comes in. */
export type RouteTransitionKind = 'page' | 'dialog' | 'fade' | 'slideUp';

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

const routeOfKind: Record<RouteTransitionKind, (options: RouteOptions) => AppRoute> = {
  page: (options) => new PageRoute(options),
  dialog: (options) => new DialogRoute(options),
  fade: (options) => new FadeRoute(options),
  slideUp: (options) => new SlideBottomToUpRoute(options),
};

/**
 * The route generator of a table: the first row whose name equals the route's name exactly
 * (case-sensitive) builds the route; a name that is in no row yields null.
 */
export function createRouteGenerator(
  rows: readonly TableRow[],
): (settings: RouteSettings) => AppRoute | null {
  return (settings) => {
    const row = rows.find((candidate) => candidate.name === settings.name);
    if (!row) return null;
    const argument = settings.arguments === undefined ? row.defaultArgument?.() : settings.arguments;
    return routeOfKind[row.transition]({
      settings: { name: settings.name, arguments: argument },
      builder: () => rowPage(row, argument),
    });
  };
}

/** The row's page for the route's argument, with the loading state while its code arrives. */
export function rowPage(row: TableRow, argument: unknown): ReactNode {
  return <Suspense fallback={<PageLoading />}>{row.page(argument)}</Suspense>;
}
