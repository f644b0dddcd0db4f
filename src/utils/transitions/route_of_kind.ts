import type { AppRoute, RouteOptions } from '../navigation/app_route';
import { DialogRoute } from './dialog.route';
import { FadeRoute } from './fade.route';
import { PageRoute } from './page.route';
import { SlideBottomToUpRoute, SlideUpToBottomRoute } from './slide.route';

/** How a route's page comes in: the route table's column, or a caller's override of it. */
export type RouteTransitionKind = 'page' | 'dialog' | 'fade' | 'slideUp' | 'slideDown';

const routeKinds: Record<RouteTransitionKind, (options: RouteOptions) => AppRoute> = {
  page: (options) => new PageRoute(options),
  dialog: (options) => new DialogRoute(options),
  fade: (options) => new FadeRoute(options),
  slideUp: (options) => new SlideBottomToUpRoute(options),
  slideDown: (options) => new SlideUpToBottomRoute(options),
};

/** The route of one transition kind around a page. */
export function routeOfKind(kind: RouteTransitionKind, options: RouteOptions): AppRoute {
  return routeKinds[kind](options);
}
