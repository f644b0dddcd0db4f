import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ElementType, type Key, type ReactNode } from 'react';

/** A list longer than this is virtual: only its rows near the screen exist, and follow their values. */
export const VIRTUAL_LIST_FROM = 40;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** Keeps a row (its state, its subscriptions, a swipe under way) with its item across re-orders. */
  readonly keyOf: (item: T, index: number) => Key;
  /** The height of a row not measured yet. */
  readonly estimatedHeight: number;
  /** Rows built beyond each edge of the screen; tall rows need fewer. */
  readonly overscan?: number;
  readonly children: (item: T, index: number) => ReactNode;
  /** The list's and the rows' elements: a list and items by default. */
  readonly component?: ElementType;
  readonly itemComponent?: ElementType;
  readonly role?: string;
  readonly itemRole?: string;
  readonly sx?: SxProps<Theme>;
  /** A row's own style (its space, its containment). */
  readonly itemSx?: (index: number) => SxProps<Theme>;
}

/** A list of cards: 8 px around the list and between its cards, each card a list item. */
export const CARD_LIST = {
  component: 'div',
  itemComponent: 'div',
  role: 'list',
  itemRole: 'listitem',
  sx: { mx: '8px', mt: '8px' },
  itemSx: () => ({ pb: '8px' }),
} as const;

/** Rows built beyond each edge of the screen, so a fling shows no gap. */
const OVERSCAN = 6;

/** The nearest ancestor that scrolls. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * A long list inside the page's scrolling area that builds only the rows on and near the screen,
 * each measured as it is drawn (rows keep their own heights), and drops the others as it scrolls.
 * The list's place in its scrolling area is read once, when it mounts.
 */
export function VirtualList<T>({
  items,
  keyOf,
  estimatedHeight,
  overscan = OVERSCAN,
  children,
  component = 'ul',
  itemComponent = 'li',
  role,
  itemRole,
  sx,
  itemSx,
}: VirtualListProps<T>) {
  const list = useRef<HTMLElement>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement | null; offset: number }>({
    element: null,
    offset: 0,
  });
  useLayoutEffect(() => {
    const element = list.current && scrollerOf(list.current);
    if (!element || !list.current) return;
    const offset =
      list.current.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setScroller({ element, offset });
  }, []);

  // Its functions change as the rows scroll: nothing here is memoized over them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.element,
    estimateSize: () => estimatedHeight,
    overscan,
    scrollMargin: scroller.offset,
    getItemKey: (index) => keyOf(items[index], index),
  });

  return (
    <Box
      ref={list}
      component={component}
      role={role}
      // Inline, as are the rows' offsets: they change as rows are measured and scrolled, and as styled
      // props each new value would add a style rule inside the commit.
      style={{ height: `${rows.getTotalSize()}px` }}
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {rows.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          component={itemComponent}
          role={itemRole}
          data-index={row.index}
          // The list's length and the row's place, as only some rows exist.
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          ref={rows.measureElement}
          style={{ transform: `translateY(${row.start - rows.options.scrollMargin}px)` }}
          sx={[
            { position: 'absolute', top: 0, left: 0, width: '100%' },
            ...[itemSx?.(row.index) ?? []].flat(),
          ]}
        >
          {children(items[row.index], row.index)}
        </Box>
      ))}
    </Box>
  );
}
