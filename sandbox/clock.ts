/** The sandbox's time and timers, handed in so that tests can move time by hand. */
export interface SandboxClock {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(action: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: SandboxClock = {
  now: () => Date.now(),
  setTimeout: (action, delayMs) => setTimeout(action, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
