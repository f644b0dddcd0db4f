/**
 * The toolkit tooltip's own timing: a pointer resting shows it after the enter delay; a finger held
 * the hold shows it after the enter delay, lifted or not by then, and it stays the leave delay after
 * the finger lifts.
 */
export const TOUCH_HOLD_MS = 700;
export const ENTER_MS = 100;
export const TOUCH_LEAVE_MS = 1_500;

/** One pending step of a press. */
export class PressTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  restart(delay: number, then: () => void): void {
    this.clear();
    this.pending = setTimeout(then, delay);
  }

  clear(): void {
    clearTimeout(this.pending);
  }
}
