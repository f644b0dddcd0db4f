import type { PopGesture } from './navigator_state';

/** How far from the left edge, in CSS pixels, a back swipe may start. */
export const EDGE_SWIPE_WIDTH = 20;

/** Travel before a touch counts as a drag, so taps near the edge stay taps. */
const DRAG_SLOP = 8;

/** Release speed, in widths per second, that decides by direction alone. */
const MIN_FLING_VELOCITY = 1;

/** Whether letting go at `progress` (1 = page in place) with `velocity` (widths per second, + is rightwards) pops. */
export function popsOnRelease(progress: number, velocity: number): boolean {
  if (Math.abs(velocity) >= MIN_FLING_VELOCITY) return velocity > 0;
  return progress < 0.5;
}

interface Tracking {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  progress: number;
  gesture: PopGesture | null;
}

/**
 * Turns one pointer's moves into a back swipe: a rightward drag that starts at the left edge moves the
 * top page with the finger; letting go past half the width or with a rightward fling pops it.
 * Coordinates are relative to the navigator's box, times in milliseconds.
 */
export class EdgeSwipe {
  private tracking: Tracking | null = null;

  constructor(private readonly begin: () => PopGesture | null) {}

  /** True when the pointer went down in the edge strip and is being followed. */
  down(x: number, y: number, time: number, width: number): boolean {
    this.cancel();
    if (x > EDGE_SWIPE_WIDTH || width <= 0) return false;
    this.tracking = {
      originX: x,
      originY: y,
      width,
      lastX: x,
      lastTime: time,
      velocity: 0,
      progress: 1,
      gesture: null,
    };
    return true;
  }

  /** True while the move belongs to the swipe (the caller keeps it from the page). */
  move(x: number, y: number, time: number): boolean {
    const tracking = this.tracking;
    if (!tracking) return false;
    const dx = x - tracking.originX;
    if (!tracking.gesture) {
      const dy = y - tracking.originY;
      if (Math.hypot(dx, dy) < DRAG_SLOP) return false;
      tracking.gesture = dx > Math.abs(dy) ? this.begin() : null;
      if (!tracking.gesture) {
        this.tracking = null;
        return false;
      }
    }
    if (time > tracking.lastTime) {
      tracking.velocity = (x - tracking.lastX) / tracking.width / ((time - tracking.lastTime) / 1000);
    }
    tracking.lastX = x;
    tracking.lastTime = time;
    tracking.progress = Math.min(1, Math.max(0, 1 - dx / tracking.width));
    tracking.gesture.update(tracking.progress);
    return true;
  }

  up(): void {
    const tracking = this.tracking;
    this.tracking = null;
    tracking?.gesture?.end(popsOnRelease(tracking.progress, tracking.velocity));
  }

  /** The pointer was taken away (a cancelled touch): the page settles back. */
  cancel(): void {
    const tracking = this.tracking;
    this.tracking = null;
    tracking?.gesture?.end(false);
  }
}
