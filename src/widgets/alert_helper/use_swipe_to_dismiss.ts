import { useEffect, useRef, useState, type PointerEvent } from 'react';

/** Share of the element's width a drag must pass to dismiss it. */
const DISMISS_SHARE = 0.3;
const MIN_DISMISS_DISTANCE = 48;
/** Movement below this is a tap (on the banner's button, say), not a drag. */
const TOUCH_SLOP = 8;
/** Time the element takes to leave sideways once dismissed, in milliseconds. */
export const SWIPE_OUT_DURATION = 250;

export interface SwipeToDismiss {
  /** Horizontal offset to draw the element at, in pixels. */
  readonly offset: number;
  /** Follows the finger without a transition. */
  readonly dragging: boolean;
  /** Swiped away and leaving. */
  readonly leaving: boolean;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  moved: boolean;
}

/**
 * A sideways drag (finger or mouse) that moves the element and, past a share of its width, throws it
 * out to that side and then calls `onDismissed`; a shorter drag lets it settle back.
 */
export function useSwipeToDismiss(onDismissed: () => void): SwipeToDismiss {
  const [state, setState] = useState({ offset: 0, dragging: false, leaving: false });
  const drag = useRef<Drag | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const release = (event: PointerEvent<HTMLElement>, allowDismiss: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    const offset = event.clientX - current.startX;
    if (!allowDismiss || Math.abs(offset) < Math.max(MIN_DISMISS_DISTANCE, current.width * DISMISS_SHARE)) {
      setState({ offset: 0, dragging: false, leaving: false });
      return;
    }
    const distance = Math.max(current.width, window.innerWidth);
    setState({ offset: Math.sign(offset) * distance, dragging: false, leaving: true });
    leaveTimer.current = setTimeout(onDismissed, SWIPE_OUT_DURATION);
  };

  return {
    ...state,
    handlers: {
      onPointerDown: (event) => {
        if (!event.isPrimary || state.leaving) return;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          width: event.currentTarget.getBoundingClientRect().width,
          moved: false,
        };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const offset = event.clientX - current.startX;
        if (!current.moved) {
          if (Math.abs(offset) < TOUCH_SLOP) return;
          current.moved = true;
          // Keeps a mouse drag that leaves the element; taps are left alone so their clicks land.
          const element = event.currentTarget;
          if (typeof element.setPointerCapture === 'function') element.setPointerCapture(event.pointerId);
        }
        setState({ offset, dragging: true, leaving: false });
      },
      onPointerUp: (event) => release(event, true),
      onPointerCancel: (event) => release(event, false),
    },
  };
}
