export type TimerHandle = unknown;

/** The timers a streaming session uses, handed in so that tests run them on fake time. */
export interface Timers {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(action: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The platform's timers, looked up at each call (so a test's fake timers apply too). */
export const systemTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (action, delayMs) => setTimeout(action, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
