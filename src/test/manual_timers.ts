import type { TimerHandle, Timers } from '../blocs/connectivity/lightstreamer/shared/timers';

interface PendingTimer {
  readonly id: number;
  readonly dueAt: number;
  readonly action: () => void;
}

/**
 * Timers on a clock that moves only when a test advances it, for tests that also do real I/O (where
 * faking the platform's timers would stop the network's own).
 */
export class ManualTimers implements Timers {
  private nowMs: number;
  private nextId = 1;
  private pending: PendingTimer[] = [];

  constructor(startMs = 0) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs;
  }

  setTimeout(action: () => void, delayMs: number): TimerHandle {
    const timer = { id: this.nextId++, dueAt: this.nowMs + Math.max(0, delayMs), action };
    this.pending.push(timer);
    return timer.id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((timer) => timer.id !== handle);
  }

  /** Runs, in time order, every timer due within `ms`, letting promises and I/O settle after each. */
  async advance(ms: number): Promise<void> {
    const target = this.nowMs + ms;
    for (;;) {
      await settle();
      const next = this.pending
        .filter((timer) => timer.dueAt <= target)
        .reduce<PendingTimer | undefined>(
          (first, timer) => (!first || timer.dueAt < first.dueAt ? timer : first),
          undefined,
        );
      if (!next) break;
      this.pending = this.pending.filter((timer) => timer !== next);
      this.nowMs = next.dueAt;
      next.action();
    }
    this.nowMs = target;
  }
}

/** Lets pending promise reactions and I/O callbacks run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
