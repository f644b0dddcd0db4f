import { Suspense, type ReactNode } from 'react';
import { PageLoading } from '../../widgets/page_loading';
import { DialogRoute } from '../transitions/dialog.route';
import { FadeRoute } from '../transitions/fade.route';
import { PageRoute } from '../transitions/page.route';
import { SlideBottomToUpRoute } from '../transitions/slide.route';
import type { AppRoute, RouteOptions } from './app_route';
import type { RouteSettings } from './route_settings';

/** How a route's page comes in. */
export type RouteTransitionKind = 'page' | 'dialog' | 'fade' | 'slideUp';

/** One row of a route table. */
export interface RouteRow {
  readonly name: string;
  readonly transition: RouteTransitionKind;
  /** Builds the page from the route's argument (or the row's default when the caller gave none). */
  readonly page: (argument: unknown) => ReactNode;
  /** The argument used when the caller gives none; without it an absent argument reaches the page as undefined. */
  readonly defaultArgument?: () => unknown;
}

const routeOfKind: Record<RouteTransitionKind, (options: RouteOptions) => AppRoute> = {
  page: (options) => new PageRoute(options),
  dialog: (options) => new DialogRoute(options),
  fade: (options) => new FadeRoute(options),
  slideUp: (options) => new SlideBottomToUpRoute(options),
};

/**
 * The route generator of a table: the first row whose name equals the route's name exactly
 * (case-sensitive) builds the route; a name that is in no row yields null. Pages are lazy-loaded,
 * so each shows the loading state while its code arrives.
 */
export function createRouteGenerator(
  rows: readonly RouteRow[],
): (settings: RouteSettings) => AppRoute | null {
  return (settings) => {
    const row = rows.find((candidate) => candidate.name === settings.name);
    if (!row) return null;
    const argument = settings.arguments === undefined ? row.defaultArgument?.() : settings.arguments;
    return routeOfKind[row.transition]({
      settings: { name: settings.name, arguments: argument },
      builder: () => <Suspense fallback={<PageLoading />}>{row.page(argument)}</Suspense>,
    });
  };
}
