/*
 * Counts whole seconds down to zero on a replaceable periodic timer and formats a number of
 * seconds as text. Starting publishes the current value and sets the timer going; each tick then
 * lowers the stored count and publishes it, until a tick that finds zero cancels the timer.
 * Disposing cancels it as well.
 */
import type { Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Calls `tick` every `intervalMs` until the returned cancel is called. */
export type PeriodicTimer = (tick: () => void, intervalMs: number) => () => void;

export const browserPeriodicTimer: PeriodicTimer = (tick, intervalMs) => {
  const handle = setInterval(tick, intervalMs);
  return () => clearInterval(handle);
};

const TICK_MS = 1000;

/** A countdown in whole seconds: publishes the remaining seconds at once and after each second. */
export class CountdownTimerBLoC extends Disposeable {
  private _secondsStorage: number;
  private readonly remaining = ValueSubject.empty<number>();
  private cancelTimer: (() => void) | null = null;

  constructor(
    durationSeconds: number,
    private readonly timer: PeriodicTimer = browserPeriodicTimer,
  ) {
    super();
    // Fractions are cut and negatives become 0, so 2.9 starts at 2 and -5 at 0.
    this._secondsStorage = Math.max(0, Math.trunc(durationSeconds));
  }

  get remainingSeconds(): Observable<StreamEvent<number>> {
    return this.remaining.stream;
  }

  start(): void {
    this.remaining.add(this._secondsStorage);
    // While a timer is running, another start only publishes the current value again; a second
    // timer would make the count fall twice as fast.
    this.cancelTimer ??= this.timer(() => this.tick(), TICK_MS);
  }

  dispose(): void {
    // The timer goes first, so no later tick publishes to the closed subject.
    this.stop();
    this.remaining.close();
  }

  private tick(): void {
    if (this._secondsStorage > 0) this._secondsStorage--;
    else this.stop();
    this.remaining.add(this._secondsStorage);
  }

  private stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}

/** The remaining time as two-digit minutes and seconds: 75 gives "01:15". */
export function formatRemaining(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // The minutes wrap at 60, so an hour or more shows only what is left past the full hours.
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
