/** Lets at most `maxCount` callers hold a slot at once; the others wait in strict arrival order. */
export class Semaphore {
  /** Slots in use. */
  count = 0;
  /** The callers waiting for a slot, first come first served. */
  readonly waiters: Array<() => void> = [];

  constructor(readonly maxCount: number) {}

  /** Resolves once a slot is granted. */
  waitAsync(): Promise<void> {
    if (this.count + 1 > this.maxCount) return new Promise((grant) => this.waiters.push(grant));
    this.count += 1;
    return Promise.resolve();
  }

  /** Frees a slot, handing it straight to the first waiter; harmless when none is held. */
  release(): void {
    if (this.count <= 0) return;
    this.count -= 1;
    const next = this.waiters.shift();
    if (next) {
      this.count += 1;
      next();
    }
  }
}
