/** How long after its send ends a button that sends by itself stays deaf. */
export const SEND_REST_MS = 1000;

/**
 * The sends a button starts by itself, and the second after each: a human double tap lands its second
 * tap there, after the confirmation it opened may already have closed.
 */
export class SendGuard {
  private running = 0;
  private endedAt = -Infinity;

  /** `now` is a clock that only moves forward, in milliseconds. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** While a send runs, and for a second after the last one ended: taps are to be ignored. */
  get resting(): boolean {
    return this.running > 0 || this.now() - this.endedAt < SEND_REST_MS;
  }

  /** Counts the send until it settles, whatever its outcome; gives it back as it is. */
  track<T>(send: Promise<T>): Promise<T> {
    this.running++;
    const ended = () => {
      this.running--;
      this.endedAt = this.now();
    };
    send.then(ended, ended);
    return send;
  }
}
