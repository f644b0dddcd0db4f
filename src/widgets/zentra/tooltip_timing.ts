import { useCallback, useEffect, useState } from 'react';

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
    this.pending = setTimeout(() => {
      this.pending = undefined;
      then();
    }, delay);
  }

  clear(): void {
    // Most timers of a list's cards never start: a card dropped as the list scrolls clears nothing.
    if (this.pending === undefined) return;
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}

/** A tooltip's moves, timed as the toolkit's tooltip times them, by timers cleared on unmount. */
export interface TooltipTiming {
  /** A finger lands: `show` runs once it has been held long enough. */
  readonly touchStart: (show: () => void) => void;
  readonly touchEnd: () => void;
  /** A pointer rests: `show` runs after the enter delay. */
  readonly hoverStart: (show: () => void) => void;
  readonly hoverEnd: () => void;
  /** Drops every step still pending; the same function at every render. */
  readonly cancel: () => void;
}

/** Times a tooltip's showing and `hide` from a finger's touches and a pointer's hover, as the toolkit's tooltip does. */
export function useTooltipTiming(hide: () => void): TooltipTiming {
  const [timers] = useState(() => ({
    hold: new PressTimer(),
    enter: new PressTimer(),
    leave: new PressTimer(),
  }));
  const cancel = useCallback(() => Object.values(timers).forEach((timer) => timer.clear()), [timers]);
  useEffect(() => cancel, [cancel]);
  return {
    cancel,
    touchStart: (show) => {
      timers.leave.clear();
      timers.hold.restart(TOUCH_HOLD_MS, () => timers.enter.restart(ENTER_MS, show));
    },
    touchEnd: () => {
      timers.hold.clear();
      timers.leave.restart(TOUCH_LEAVE_MS, hide);
    },
    hoverStart: (show) => timers.enter.restart(ENTER_MS, show),
    hoverEnd: () => {
      timers.enter.clear();
      hide();
    },
  };
}
