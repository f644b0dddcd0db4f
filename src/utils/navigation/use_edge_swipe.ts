/*
 * Passes the presses, moves and releases on an element to an `EdgeSwipe`, which decides whether
 * they form a swipe. One pointer is followed at a time, from an accepted press until its release
 * or cancellation.
 */
import { useEffect, type RefObject } from 'react';
import { EdgeSwipe } from './edge_swipe';
import type { NavigatorState } from './navigator_state';

/** Follows pointers (touch, pen or mouse) on the navigator's box for the back swipe from the left edge. */
export function useEdgeSwipe(container: RefObject<HTMLElement | null>, navigator: NavigatorState): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const swipe = new EdgeSwipe(() => navigator.startPopGesture());
    // Null while no press is followed; it equals no event's id, so moves and releases are then
    // ignored.
    let pointerId: number | null = null;

    // Positions count from the element's left top corner: with `box.left` at 100, a `clientX` of
    // 110 gives x = 10.
    const local = (event: PointerEvent) => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top, width: box.width };
    };
    const onDown = (event: PointerEvent) => {
      // Further fingers and the mouse's other buttons start nothing.
      if (!event.isPrimary || event.button !== 0) return;
      const { x, y, width } = local(event);
      pointerId = swipe.down(x, y, event.timeStamp, width) ? event.pointerId : null;
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      const { x, y } = local(event);
      // Once it is a swipe, the moves and the release come here wherever the pointer goes.
      if (swipe.move(x, y, event.timeStamp) && !element.hasPointerCapture(event.pointerId)) {
        element.setPointerCapture(event.pointerId);
      }
    };
    const onEnd = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      if (event.type === 'pointerup') swipe.up();
      else swipe.cancel();
    };

    const listeners = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onEnd],
      ['pointercancel', onEnd],
    ] as const;
    // The capture phase hears events before the page's own elements can stop them; removal must
    // pass the same `true`.
    for (const [type, listener] of listeners) element.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener, true);
      // With the listeners gone no release can arrive, so a swipe under way ends here.
      swipe.cancel();
    };
  }, [container, navigator]);
}
