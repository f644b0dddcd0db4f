import { AppRoute, type RouteOptions } from '../navigation/app_route';
import { EASE_IN_OUT_QUART } from './curves';
import { DEFAULT_TRANSITION_DURATION, type RouteTransition } from './route_transition';

/** Where a sliding page starts, as a fraction of the screen's width (x) and height (y). */
export interface SlideOffset {
  readonly x: number;
  readonly y: number;
}

/** The page slides from `begin` to its place; closing plays the same slide backwards. */
export function slideTransition(begin: SlideOffset): RouteTransition {
  return {
    duration: 360,
    reverseDuration: DEFAULT_TRANSITION_DURATION,
    easing: EASE_IN_OUT_QUART,
    reverseEasing: EASE_IN_OUT_QUART,
    enter: [
      { transform: `translate(${begin.x * 100}%, ${begin.y * 100}%)` },
      { transform: 'translate(0, 0)' },
    ],
    popGesture: false,
  };
}

export interface SlideRouteOptions extends RouteOptions {
  readonly begin: SlideOffset;
}

/** A page that slides in from an edge of the screen instead of the page transition. */
export class SlideRoute<T = unknown> extends AppRoute<T> {
  constructor({ begin, ...options }: SlideRouteOptions) {
    super({ ...options, transition: slideTransition(begin) });
  }
}

const FROM_TOP: SlideOffset = { x: 0, y: -1 };
const FROM_BOTTOM: SlideOffset = { x: 0, y: 1 };

/** Slides the page in from the top edge. */
export class SlideUpToBottomRoute<T = unknown> extends SlideRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, begin: FROM_TOP });
  }
}

/** Slides the page in from the bottom edge. */
export class SlideBottomToUpRoute<T = unknown> extends SlideRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, begin: FROM_BOTTOM });
  }
}
