/*
 * Turns a transition kind into a newly built route by looking up a factory in a table and handing
 * it the caller's options. The `Record` type makes the compiler demand an entry for every kind, so
 * a kind added to the union needs one here too.
 */
import { AppRoute, type RouteOptions } from '../navigation/app_route';
import type { RouteTransitionKind } from '../navigation/route_settings';
import { DialogRoute } from './dialog.route';
import { FadeRoute, fadeTransition } from './fade.route';
import { PageRoute } from './page.route';
import { SlideBottomToUpRoute, SlideUpToBottomRoute } from './slide.route';

const routeKinds: Record<RouteTransitionKind, (options: RouteOptions) => AppRoute> = {
  page: (options) => new PageRoute(options),
  dialog: (options) => new DialogRoute(options),
  fade: (options) => new FadeRoute(options),
  slideUp: (options) => new SlideBottomToUpRoute(options),
  slideDown: (options) => new SlideUpToBottomRoute(options),
  // Both settings follow the spread, so they win over same-named options; a route that is not
  // opaque is drawn over the page beneath.
  overlay: (options) => new AppRoute({ ...options, transition: fadeTransition, opaque: false }),
};

/** The route of one transition kind around a page. */
export function routeOfKind(kind: RouteTransitionKind, options: RouteOptions): AppRoute {
  return routeKinds[kind](options);
}
