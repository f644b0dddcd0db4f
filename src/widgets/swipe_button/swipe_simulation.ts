import { SwipePosition } from './swipe_position.enum';

/** Constant-acceleration run of the thumb's position (0 left end, 1 right end); `t` in seconds. */
export class SwipeSimulation {
  constructor(
    readonly x0: number,
    readonly v: number,
    readonly a: number,
  ) {}

  private raw(t: number): number {
    return this.x0 + this.v * t + 0.5 * this.a * t * t;
  }

  x(t: number): number {
    return Math.min(1, Math.max(0, this.raw(t)));
  }

  isDone(t: number): boolean {
    const x = this.raw(t);
    return x <= 0 || x >= 1;
  }
}

/** Slowest finish of a release, in track lengths per second, so a still release still moves. */
const MIN_RELEASE_SPEED = 0.5;
const RELEASE_ACCELERATION = 0.5;

export interface SwipeRelease {
  readonly target: SwipePosition;
  readonly simulation: SwipeSimulation;
}

/**
 * Where the thumb goes when let go at `position` with `velocity` (pixels per second) over a free
 * travel of `travel` pixels: past the middle to the right end, else back to the left; the fling's
 * direction does not matter, only its speed.
 */
export function releaseOf(position: number, velocity: number, travel: number): SwipeRelease {
  const speed = Math.max(travel > 0 ? Math.abs(velocity) / travel : 0, MIN_RELEASE_SPEED);
  return position > 0.5
    ? {
        target: SwipePosition.swipeRight,
        simulation: new SwipeSimulation(position, speed, RELEASE_ACCELERATION),
      }
    : {
        target: SwipePosition.swipeLeft,
        simulation: new SwipeSimulation(position, -speed, -RELEASE_ACCELERATION),
      };
}
