/** How long after its send ends a button that sends by itself stays deaf. */
export const SEND_REST_MS = 1000;

/**
 * The sends a button starts by itself, and the second after each: a human double tap lands its second
 * tap there, after the confirmation it opened may already have closed.
 */
export class SendGuard {
  private running = 0;
  private endedAt = -Infinity;
  private readonly listeners = new Set<() => void>();

  /** `now` is a clock that only moves forward, in milliseconds. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** While a send runs, and for a second after the last one ended: taps are to be ignored. */
  get resting(): boolean {
    return this.restLeft > 0;
  }

  /** Milliseconds until the rest ends: none once it has, endless while a send runs. */
  get restLeft(): number {
    if (this.running > 0) return Infinity;
    return Math.max(0, SEND_REST_MS - (this.now() - this.endedAt));
  }

  /** Told as each send starts and ends. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Counts the send until it settles, whatever its outcome; gives it back as it is. */
  track<T>(send: Promise<T>): Promise<T> {
    this.running++;
    this.notify();
    const ended = () => {
      this.running--;
      this.endedAt = this.now();
      this.notify();
    };
    send.then(ended, ended);
    return send;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
