import { startTransition, useEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

export interface ElementSizeOptions {
  /**
   * The first size renders in a transition, after the frame that measured it, instead of before
   * that frame is painted: for a view already drawn at a guessed size and long to draw again (a chart
   * of thousands of points), which keeps its guess a frame longer rather than lengthening that frame.
   */
  readonly firstInTransition?: boolean;
}

const UNMEASURED: ElementSize = { width: 0, height: 0 };

/**
 * The element's content size, followed as it changes; 0 until it is measured (and where nothing is
 * laid out). A new size renders before the frame is painted: what depends on it shows right at once.
 */
export function useElementSize(
  element: RefObject<HTMLElement | null>,
  { firstInTransition = false }: ElementSizeOptions = {},
): ElementSize {
  const [size, setSize] = useState(UNMEASURED);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof ResizeObserver === 'undefined') return;
    let measured = false;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      const show = () =>
        setSize((shown) => (shown.width === width && shown.height === height ? shown : { width, height }));
      if (firstInTransition && !measured) startTransition(show);
      else flushSync(show);
      measured = true;
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, firstInTransition]);
  return size;
}
