import { useCallback, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** Share of the sheet's height, or speed in px/ms, past which a downward drag closes it. */
const DISMISS_SHARE = 0.3;
const DISMISS_SPEED = 0.7;
/** Movement before a press counts as a drag, so taps on the sheet's buttons stay taps. */
const DRAG_SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
  dragging: boolean;
  offset: number;
}

/**
 * A downward drag on a bottom sheet: the sheet follows the finger; a release far or fast enough
 * dismisses it, anything else (a cancelled touch included) puts it back. Only a sheet scrolled to its
 * top follows, so its content still scrolls. Spread the result on the sheet (its ref included).
 */
export function useDragToDismiss(
  enabled: boolean,
  dismiss: () => void,
  now: () => number = performance.now.bind(performance),
) {
  const drag = useRef<Drag | null>(null);

  // A finger's downward move would be taken by the browser for a scroll, which cancels the pointer: the
  // touch moves of a drag that moves the sheet are refused to it (React's touch listeners are passive).
  const ref = useCallback((sheet: HTMLElement | null) => {
    if (!sheet) return;
    const keepDrag = (event: TouchEvent) => {
      const current = drag.current;
      const touch = event.touches[0];
      if (current && touch && touch.clientY > current.startY && event.cancelable) event.preventDefault();
    };
    sheet.addEventListener('touchmove', keepDrag, { passive: false });
    return () => sheet.removeEventListener('touchmove', keepDrag);
  }, []);

  const settle = (sheet: HTMLElement, offset: number) => {
    sheet.style.transition = 'transform 200ms ease-out';
    sheet.style.transform = offset ? `translateY(${offset}px)` : '';
  };

  return {
    ref,
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (!enabled || event.currentTarget.scrollTop > 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTime: now(),
        dragging: false,
        offset: 0,
      };
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const offset = Math.max(0, event.clientY - current.startY);
      if (!current.dragging && offset < DRAG_SLOP) return;
      if (!current.dragging) {
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      current.offset = offset;
      event.currentTarget.style.transition = 'none';
      event.currentTarget.style.transform = `translateY(${offset}px)`;
    },
    onPointerUp(event: ReactPointerEvent<HTMLElement>) {
      const current = drag.current;
      drag.current = null;
      if (!current?.dragging) return;
      const sheet = event.currentTarget;
      const speed = current.offset / Math.max(1, now() - current.startTime);
      if (current.offset > sheet.offsetHeight * DISMISS_SHARE || speed > DISMISS_SPEED) dismiss();
      else settle(sheet, 0);
    },
    onPointerCancel(event: ReactPointerEvent<HTMLElement>) {
      if (drag.current?.dragging) settle(event.currentTarget, 0);
      drag.current = null;
    },
  };
}
