import { AppRoute, type RouteOptions } from '../navigation/app_route';
import { PAGE_CURVE, PAGE_CURVE_FLIPPED } from './curves';
import type { RouteTransition } from './route_transition';

/** Full-screen dialog: rises from the bottom edge over the current page, which stays where it is. */
export const fullscreenDialogTransition: RouteTransition = {
  duration: 400,
  reverseDuration: 400,
  easing: PAGE_CURVE,
  reverseEasing: PAGE_CURVE_FLIPPED,
  enter: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  popGesture: false,
};

/** A page shown as a full-screen dialog: its back action reads as closing it, and it has no edge swipe. */
export class DialogRoute<T = unknown> extends AppRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, transition: fullscreenDialogTransition, fullscreenDialog: true });
  }
}
