/**
 * How a route's layer enters and leaves. Progress runs from 0 (hidden) to 1 (shown); opening plays the
 * keyframes forwards, closing plays them backwards.
 */
export interface RouteTransition {
  /** Opening time in milliseconds. */
  readonly duration: number;
  /** Closing time in milliseconds. */
  readonly reverseDuration: number;
  /** CSS easing of the opening. */
  readonly easing: string;
  /**
   * CSS easing of the closing, applied to the keyframes played backwards: the same value as `easing` plays
   * the opening in reverse; its flipped curve gives the closing the opening's own shape.
   */
  readonly reverseEasing: string;
  /** The route's own layer, from hidden to shown; the last keyframe is the layer at rest. */
  readonly enter: Keyframe[];
  /** The layer beneath while this route comes over it, from uncovered to covered. */
  readonly coverBelow?: Keyframe[];
  /** Whether a swipe from the left edge closes the route. */
  readonly popGesture: boolean;
}

/** Opening or closing time, in milliseconds, of a route kind that sets none. */
export const DEFAULT_TRANSITION_DURATION = 300;
