/*
 * Supplies an opacity-only transition and a route that uses it, running at constant speed both
 * ways and without a pop gesture.
 */
import { AppRoute, type RouteOptions } from '../navigation/app_route';
import { DEFAULT_TRANSITION_DURATION, type RouteTransition } from './route_transition';

/** Cross-fade: the incoming page's opacity follows the route's progress. */
export const fadeTransition: RouteTransition = {
  duration: 150,
  reverseDuration: DEFAULT_TRANSITION_DURATION,
  easing: 'linear',
  reverseEasing: 'linear',
  enter: [{ opacity: 0 }, { opacity: 1 }],
  popGesture: false,
};

export class FadeRoute<T = unknown> extends AppRoute<T> {
  constructor(options: RouteOptions) {
    // Set after the spread, so the fade replaces a transition given in `options`.
    super({ ...options, transition: fadeTransition });
  }
}
