import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { DOUBLE_TAP_MS } from '../../utils/double_tap';
import { clampZoom, DOUBLE_TAP_ZOOM, MIN_ZOOM, pinchedZoom, scrollKeepingFocus } from './pinch_zoom';

// Two taps this close in time and place are a double tap.
const DOUBLE_TAP_SLOP_PX = 24;

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Pinch {
  readonly startDistance: number;
  /** The fingers' midpoint at the start, in the view's coordinates. */
  readonly focus: Point;
  factor: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pinch and double-tap zoom of a scrolling view (the element given the handlers). While the fingers
 * move, the element given `content` is scaled by a transform (nothing is drawn again); when they lift,
 * the zoom is committed and the view scrolled so that what was under the fingers stays there. `inset`
 * is the margin around the content, which does not grow.
 */
export function usePinchZoom(inset: number) {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const view = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const fingers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);
  const lastTap = useRef<{ point: Point; time: number } | null>(null);
  const pendingScroll = useRef<{ focus: Point; factor: number } | null>(null);

  useLayoutEffect(() => {
    const scroll = pendingScroll.current;
    const element = view.current;
    pendingScroll.current = null;
    if (!scroll || !element) return;
    element.scrollLeft = scrollKeepingFocus(element.scrollLeft, scroll.focus.x, scroll.factor, inset);
    element.scrollTop = scrollKeepingFocus(element.scrollTop, scroll.focus.y, scroll.factor, inset);
  }, [zoom, inset]);

  const local = (event: PointerEvent<HTMLElement>): Point => {
    view.current = event.currentTarget;
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const zoomTo = (next: number, focus: Point) => {
    const target = clampZoom(next);
    if (target === zoom) return;
    pendingScroll.current = { focus, factor: target / zoom };
    setZoom(target);
  };

  const showFactor = (factor: number, focus: Point) => {
    const element = content.current;
    const scroller = view.current;
    if (!element || !scroller) return;
    // Scales about the point under the fingers, in the content's own coordinates.
    const origin = { x: scroller.scrollLeft + focus.x, y: scroller.scrollTop + focus.y };
    element.style.transformOrigin = `${origin.x}px ${origin.y}px`;
    element.style.transform = factor === 1 ? '' : `scale(${factor})`;
  };

  const endPinch = () => {
    const current = pinch.current;
    pinch.current = null;
    if (!current) return;
    showFactor(1, current.focus);
    zoomTo(zoom * current.factor, current.focus);
  };

  return {
    zoom,
    content,
    handlers: {
      onPointerDown(event: PointerEvent<HTMLElement>) {
        if (event.pointerType !== 'touch') return;
        fingers.current.set(event.pointerId, local(event));
        if (fingers.current.size !== 2) return;
        const [a, b] = [...fingers.current.values()];
        pinch.current = {
          startDistance: distance(a, b),
          focus: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
          factor: 1,
        };
      },
      onPointerMove(event: PointerEvent<HTMLElement>) {
        if (!fingers.current.has(event.pointerId)) return;
        fingers.current.set(event.pointerId, local(event));
        const current = pinch.current;
        if (!current || fingers.current.size !== 2) return;
        const [a, b] = [...fingers.current.values()];
        current.factor = pinchedZoom(zoom, current.startDistance, distance(a, b)) / zoom;
        showFactor(current.factor, current.focus);
      },
      onPointerUp(event: PointerEvent<HTMLElement>) {
        if (!fingers.current.delete(event.pointerId)) return;
        if (pinch.current) {
          endPinch();
          lastTap.current = null;
          return;
        }
        if (fingers.current.size > 0) return;
        const point = local(event);
        const previous = lastTap.current;
        const isDouble =
          previous !== null &&
          event.timeStamp - previous.time < DOUBLE_TAP_MS &&
          distance(previous.point, point) < DOUBLE_TAP_SLOP_PX;
        lastTap.current = isDouble ? null : { point, time: event.timeStamp };
        if (isDouble) zoomTo(zoom === MIN_ZOOM ? DOUBLE_TAP_ZOOM : MIN_ZOOM, point);
      },
      onPointerCancel(event: PointerEvent<HTMLElement>) {
        fingers.current.delete(event.pointerId);
        endPinch();
      },
    },
  };
}
