import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests before a press counts as long. */
export const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling, not pressing.
export const MOVE_TOLERANCE_PX = 10;

export interface PressHandlers {
  onClick(event: MouseEvent<HTMLElement>): void;
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onContextMenu(event: MouseEvent<HTMLElement>): void;
}

function fromNestedControl(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest('button, a, input, select, textarea, [role="button"]');
  return control !== null && control !== event.currentTarget;
}

/**
 * Tap and long-press handlers for one area. A long press does not also tap; a tap on a control nested in
 * the area belongs to that control.
 */
export function usePress(onTap: () => void, onLongPress: (() => void) | undefined): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const origin = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    origin.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event) {
      cancel();
      longPressed.current = false;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        // Without a long-press action, holding and letting go is still a tap.
        const { onLongPress: longPress } = latest.current;
        if (!longPress) return;
        longPressed.current = true;
        longPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const start = origin.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onClick(event) {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      if (!fromNestedControl(event)) latest.current.onTap();
    },
    onContextMenu(event) {
      // Touch browsers open their own menu on a long press.
      if (latest.current.onLongPress) event.preventDefault();
    },
  };
}
