/** Calls back once, at the next frame, with the frame's time in milliseconds; answers the cancel. */
export type FrameScheduler = (callback: (timeMs: number) => void) => () => void;

/** The browser's animation frames. */
export const animationFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/**
 * A value from 0 to 1 that runs forward to 1 or back to 0 over its duration, moved at each frame
 * from the time of its first frame on. A run from midway takes the share of the duration it has left.
 */
export class AnimationController {
  private current = 0;
  private target = 0;
  private from = 0;
  private startedAt: number | null = null;
  private cancelFrame: (() => void) | null = null;

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = animationFrames,
    /** Hears each frame's step, so a view can draw the new value. */
    private readonly onTick: () => void = () => undefined,
  ) {}

  get value(): number {
    return this.current;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  dispose(): void {
    this.stop();
  }

  private run(target: number): void {
    this.stop();
    this.from = this.current;
    this.target = target;
    this.startedAt = null;
    if (this.current !== target) this.cancelFrame = this.frames(this.tick);
  }

  private readonly tick = (timeMs: number): void => {
    this.startedAt ??= timeMs;
    const progress = this.durationMs > 0 ? (timeMs - this.startedAt) / this.durationMs : 1;
    const step = Math.min(Math.abs(this.target - this.from), progress);
    this.current = this.from + Math.sign(this.target - this.from) * step;
    if (this.current === this.target) this.cancelFrame = null;
    else this.cancelFrame = this.frames(this.tick);
    this.onTick();
  };

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }
}

/** A value running in a straight line from `begin` to `end` as its controller runs from 0 to 1. */
export class LinearAnimation {
  constructor(
    readonly controller: AnimationController,
    readonly begin: number,
    readonly end: number,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.controller.value;
  }
}
