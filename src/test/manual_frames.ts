import type { FrameScheduler } from '../utils/animation_controller';

const FRAME_MS = 16;

/** Animation frames that come only when a test advances the clock, one each 16 ms. */
export class ManualFrames {
  private time = 0;
  private nextId = 0;
  private readonly pending = new Map<number, (timeMs: number) => void>();

  readonly schedule: FrameScheduler = (callback) => {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => this.pending.delete(id);
  };

  /** Runs the frames of the next `ms`. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(this.time + FRAME_MS, end);
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const callback of due) callback(this.time);
    }
  }
}
