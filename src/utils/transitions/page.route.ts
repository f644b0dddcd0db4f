import { AppRoute, type RouteOptions } from '../navigation/app_route';
import { PAGE_CURVE, PAGE_CURVE_FLIPPED } from './curves';
import type { RouteTransition } from './route_transition';

/** iOS-style page: slides in from the right over the current page, which drifts a little to the left. */
export const pageTransition: RouteTransition = {
  duration: 400,
  reverseDuration: 400,
  easing: PAGE_CURVE,
  reverseEasing: PAGE_CURVE_FLIPPED,
  enter: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  coverBelow: [{ transform: 'translateX(0)' }, { transform: 'translateX(-30%)' }],
  popGesture: true,
};

/** The standard page route; it can be swiped back from the left edge. */
export class PageRoute<T = unknown> extends AppRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, transition: pageTransition });
  }
}
