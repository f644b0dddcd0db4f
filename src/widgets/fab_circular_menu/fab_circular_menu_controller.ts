import { browserFrames, type FrameScheduler } from '../../utils/frame_scheduler';

/**
 * The one run behind the ring's animations: a value from 0 (closed) to 1 (open) over `duration` ms,
 * forward to open and in reverse to close. A press while it runs is ignored.
 */
export class FabCircularMenuController {
  private current = 0;
  private frame: number | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  isOpen = false;
  isAnimating = false;

  constructor(
    private readonly duration: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  press(): void {
    if (this.isAnimating) return;
    if (this.isOpen) this.close();
    else this.open();
  }

  open(): void {
    this.run(1);
  }

  close(): void {
    this.run(0);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes at every frame of a run. */
  readonly getSnapshot = (): number => this.version;

  dispose(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.isAnimating = false;
  }

  private run(target: 0 | 1): void {
    this.isAnimating = true;
    const from = this.current;
    const direction = target === 1 ? 1 : -1;
    const start = this.frames.now();
    const step = (time: number) => {
      const travelled = Math.max(0, time - start) / this.duration;
      this.current = Math.min(1, Math.max(0, from + direction * travelled));
      if (this.current === target) {
        this.frame = null;
        this.isAnimating = false;
        this.isOpen = target === 1;
      } else {
        this.frame = this.frames.request(step);
      }
      this.changed();
    };
    this.frame = this.frames.request(step);
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
