import type { FrameScheduler } from '../animation_controller';

/**
 * The browser's next animation frame; where there is none (Node, jsdom) a timer of about one frame.
 * A hidden page gets no frames: what waits for one is done when the page is shown again.
 */
export const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(Date.now()), 16);
  return () => clearTimeout(id);
};

/**
 * Work gathered between frames and done once, at the next animation frame: stream updates arrive
 * many times a frame, and the screen needs them only once per frame. A task asked for several times
 * before the flush runs once; a task asked for during the flush runs in the same flush, after the
 * others (the custody total is recounted in the flush that applied its quotes).
 */
export class FrameFlush {
  /** In the order asked; a task runs and leaves before the next one, so it may be asked for again. */
  private readonly tasks = new Set<() => void>();
  private cancel: (() => void) | null = null;
  private flushing = false;
  private microtaskDue = false;

  constructor(private readonly frames: FrameScheduler = nextFrame) {}

  /** Runs `task` at the next flush. */
  request(task: () => void): void {
    this.tasks.add(task);
    this.cancel ??= this.frames(() => this.flush());
  }

  /**
   * Runs `task` in the flush under way, after the tasks asked for before it: what follows from the
   * values just applied (a total over them) is drawn in the same frame. Outside a flush (values
   * that came by another way) it runs at the end of the current task.
   */
  join(task: () => void): void {
    this.tasks.add(task);
    if (this.flushing || this.microtaskDue) return;
    this.microtaskDue = true;
    queueMicrotask(() => {
      this.microtaskDue = false;
      if (this.tasks.size > 0) this.flush();
    });
  }

  /** Does every task asked for so far, and those they ask for meanwhile. */
  flush(): void {
    this.cancel?.();
    this.cancel = null;
    this.flushing = true;
    for (const task of this.tasks) {
      this.tasks.delete(task);
      try {
        task();
      } catch (error) {
        // One failing view must not stop the others' values: the error is reported on its own.
        setTimeout(() => {
          throw error;
        });
      }
    }
    this.flushing = false;
  }
}

/** The app's one flush: every live value of the screen is written in it. */
export const frameFlush = new FrameFlush();
