import { useEffect, useState, type RefObject } from 'react';

type Listener = (onScreen: boolean) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: IntersectionObserver | undefined;

/** One observer for every row of every list: a row near the screen (200 px around it) counts as on it. */
function rowObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: '200px 0px' },
  );
  return observer;
}

/**
 * Whether the element is on (or near) the screen. Where the browser cannot tell, it always is. Until it
 * is first measured the answer is `initial`.
 */
export function useOnScreen(element: RefObject<Element | null>, initial: boolean): boolean {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [onScreen, setOnScreen] = useState(observable ? initial : true);
  useEffect(() => {
    const target = element.current;
    if (!observable || !target) return;
    listeners.set(target, setOnScreen);
    rowObserver().observe(target);
    return () => {
      rowObserver().unobserve(target);
      listeners.delete(target);
    };
  }, [element, observable]);
  return onScreen;
}
