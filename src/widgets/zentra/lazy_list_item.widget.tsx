import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

export interface LazyListItemProps {
  /** Drawn from the start, before any report of where the item is (the first screenful). */
  readonly eager: boolean;
  /** The room an item never drawn takes. */
  readonly estimatedHeight: number;
  /** Names the item, drawn or not. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** The nearest ancestor that scrolls: the item is drawn while within a screen of its visible part. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * An item of a long list, built only while it is near the part of the list on screen and dropped
 * when it leaves it, as the list scrolls; meanwhile it keeps its last height, so the list does not jump.
 */
export function LazyListItem({ eager, estimatedHeight, label, children }: LazyListItemProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [{ near, height }, setShown] = useState({ near: eager, height: estimatedHeight });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const { height: drawn } = entry.boundingClientRect;
        const show = () =>
          setShown((shown) => ({
            near: entry.isIntersecting,
            // Leaving, it measures what it drew.
            height: !entry.isIntersecting && drawn > 0 ? drawn : shown.height,
          }));
        // The items a scroll or a narrowed list brings near are built in slices, between which the page
        // answers: built at once, a few cards of a slow phone hold it for a long task.
        if (entry.isIntersecting) startTransition(show);
        else show();
      },
      { root: scrollerOf(element), rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A plain element: a long list has many of these, and a styled box would style each one anew.
  return (
    <div ref={ref} role="listitem" aria-label={label} style={near ? undefined : { height }}>
      {near && children}
    </div>
  );
}
