import { useRef, type PointerEvent } from 'react';

/** A horizontal swipe this long, and longer than it is tall, counts. */
const SWIPE_PX = 60;

export interface HorizontalSwipeHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
}

/**
 * The pointer handlers of an area whose views a horizontal swipe changes: a swipe to the left asks for
 * the next view, one to the right for the previous.
 */
export function useHorizontalSwipe(onSwipe: (to: 'next' | 'previous') => void): HorizontalSwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(event.clientY - from.y)) return;
      onSwipe(dx < 0 ? 'next' : 'previous');
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
