import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** Keeps an item's element with it when the list comes back narrowed or in another order. */
  readonly keyOf: (item: T, index: number) => string | number;
  /** The room of an item not measured yet. */
  readonly estimatedHeight: number;
  /** Between two items, and around the list. */
  readonly gap: number;
  /** Items drawn beyond the visible ones on each side. */
  readonly overscan: number;
  readonly children: (item: T) => ReactNode;
}

/** The nearest ancestor that scrolls. */
function scrollerOf(element: HTMLElement | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * A long list inside its scrolling ancestor that draws only the items on and near the screen, each
 * measured once drawn: narrowing a list of a thousand items lays out a screenful, not a thousand.
 */
export function VirtualList<T>({
  items,
  keyOf,
  estimatedHeight,
  gap,
  overscan,
  children,
}: VirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(scrollerOf(list.current)), []);
  // Its functions change as the items scroll: nothing here is memoized over them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => keyOf(items[index], index),
    overscan,
    gap,
    paddingStart: gap,
    paddingEnd: gap,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  return (
    <div ref={list} role="list" style={{ position: 'relative', height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtual.measureElement}
          data-index={row.index}
          role="listitem"
          // The list's length and the item's place, as only some items are drawn.
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: gap,
            right: gap,
            transform: `translateY(${row.start - virtual.options.scrollMargin}px)`,
          }}
        >
          {children(items[row.index])}
        </div>
      ))}
    </div>
  );
}
