export interface RepeatTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserTimers: RepeatTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The pace quickens twice while a button stays held: [steps done, next interval in ms].
const FIRST_INTERVAL_MS = 100;
const PACES: readonly (readonly [number, number])[] = [
  [10, 50],
  [40, 25],
];

/**
 * Steps while a button is held: one step at once, the next ten every 100 ms, the thirty after those every
 * 50 ms and every 25 ms from then on, with a haptic pulse at the start and at each change of pace.
 */
export class HoldRepeater {
  private timer: unknown = null;
  private running = false;

  constructor(
    private readonly haptic: () => void,
    private readonly timers: RepeatTimers = browserTimers,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(step: () => void): void {
    this.stop();
    this.running = true;
    this.haptic();
    let interval = FIRST_INTERVAL_MS;
    let count = 0;
    const tick = () => {
      this.timer = null;
      const pace = PACES.find(([steps]) => steps === count);
      if (pace) {
        this.haptic();
        interval = pace[1];
      }
      step();
      count++;
      // The step may have stopped the repetition (a release handled meanwhile, the input removed).
      if (this.running) this.timer = this.timers.setTimeout(tick, interval);
    };
    tick();
  }

  stop(): void {
    this.running = false;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
