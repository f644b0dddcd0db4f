import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { HapticFeedback } from './haptic_feedback';
import { HoldRepeater, browserTimers, type RepeatTimers } from './hold_repeater';
import { LONG_PRESS_MS } from './use_press';

export interface HoldToRepeatHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(event: MouseEvent<HTMLElement>): void;
  onContextMenu(event: MouseEvent<HTMLElement>): void;
}

/**
 * A tap steps once; a long press steps repeatedly until the finger lifts, is cancelled or leaves the
 * button, or the view goes away. A release always stops, even of a button disabled while held.
 */
export function useHoldToRepeat(
  enabled: boolean,
  onStep: () => void,
  timers: RepeatTimers = browserTimers,
): HoldToRepeatHandlers {
  const latest = useRef({ enabled, onStep });
  useEffect(() => {
    latest.current = { enabled, onStep };
  });
  const [repeater] = useState(() => new HoldRepeater(HapticFeedback.heavyImpact, timers));
  const pending = useRef<unknown>(null);

  const cancelPending = (): boolean => {
    if (pending.current === null) return false;
    timers.clearTimeout(pending.current);
    pending.current = null;
    return true;
  };
  const release = () => {
    cancelPending();
    repeater.stop();
  };
  const tap = () => {
    if (!latest.current.enabled) return;
    HapticFeedback.heavyImpact();
    latest.current.onStep();
  };

  useEffect(
    () => () => {
      if (pending.current !== null) timers.clearTimeout(pending.current);
      repeater.stop();
    },
    [repeater, timers],
  );

  return {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      release();
      pending.current = timers.setTimeout(() => {
        pending.current = null;
        if (latest.current.enabled) repeater.start(() => latest.current.onStep());
      }, LONG_PRESS_MS);
    },
    onPointerUp() {
      // Lifted before the long-press delay: a tap.
      if (cancelPending()) tap();
      repeater.stop();
    },
    onPointerCancel: release,
    onPointerLeave: release,
    onClick(event) {
      // Pointer taps are handled on release; a click without a pointer is the keyboard's.
      if (event.detail === 0) tap();
    },
    onContextMenu(event) {
      // Touch browsers open their own menu on a long press.
      event.preventDefault();
    },
  };
}
