import { releaseOf } from './swipe_simulation';
import type { SwipePosition } from './swipe_position.enum';

/** Animation frames and their clock, in milliseconds; injectable so tests run on fake time. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * The thumb's position (0 left end, 1 right end): set by the drag, and after a release run by the
 * simulation to the nearer end, which is then reported. A new drag stops a run, which then never reports.
 */
export class SwipeController {
  private current: number;
  private frame: number | null = null;

  constructor(
    initial: number,
    private readonly onChange: (position: number) => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.current = initial;
  }

  get position(): number {
    return this.current;
  }

  dragStart(): void {
    this.stop();
  }

  /** The thumb's left edge at `x` pixels along a free travel of `travel` pixels. */
  dragTo(x: number, travel: number): void {
    if (travel <= 0) return;
    this.set(Math.min(travel, Math.max(0, x)) / travel);
  }

  /** Lets go with the finger's speed in pixels per second; `onSwipe` hears the end the thumb comes to rest at. */
  release(velocity: number, travel: number, onSwipe: (position: SwipePosition) => void): void {
    this.stop();
    const { target, simulation } = releaseOf(this.current, velocity, travel);
    const start = this.frames.now();
    const step = (time: number) => {
      const t = Math.max(0, time - start) / 1000;
      this.set(simulation.x(t));
      if (!simulation.isDone(t)) {
        this.frame = this.frames.request(step);
        return;
      }
      this.frame = null;
      onSwipe(target);
    };
    this.frame = this.frames.request(step);
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  private set(position: number): void {
    this.current = position;
    this.onChange(position);
  }
}
