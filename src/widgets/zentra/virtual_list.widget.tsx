import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type ElementType,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { usePainted } from '../../utils/use_painted';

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

/** A row's place in the list, as the row's and the list's inline styles give it. */
const rowOffset = (start: number, list: Virtualizer<HTMLElement, Element>) =>
  `translateY(${start - list.options.scrollMargin}px)`;

/**
 * Writes the rows' places and the list's height on the page at once: a resize report comes after the
 * browser's layout and before its paint, and the render it asks for would come after the paint.
 */
function placeRows(list: Virtualizer<HTMLElement, Element>, element: HTMLElement | null): void {
  if (!element) return;
  const height = `${list.getTotalSize()}px`;
  if (element.style.height !== height) element.style.height = height;
  for (const row of list.getVirtualItems()) {
    const rowElement = list.elementsCache.get(row.key) as HTMLElement | undefined;
    const transform = rowOffset(row.start, list);
    if (rowElement && rowElement.style.transform !== transform) rowElement.style.transform = transform;
  }
}

interface VirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  readonly offset: string;
  readonly measure: Ref<HTMLElement>;
  readonly component: ElementType;
  readonly role: string | undefined;
  readonly itemSx: VirtualListProps<T>['itemSx'];
  readonly children: VirtualListProps<T>['children'];
}

/**
 * One row built: the list's own renders (a scroll, a row measured) leave it as it is; a new item, place
 * or render of the list's owner draws it again.
 */
const VirtualRow = memo(function VirtualRow<T>({
  item,
  index,
  count,
  offset,
  measure,
  component,
  role,
  itemSx,
  children,
}: VirtualRowProps<T>) {
  return (
    <Box
      component={component}
      role={role}
      data-index={index}
      // The list's length and the row's place, as only some rows exist.
      aria-setsize={count}
      aria-posinset={index + 1}
      ref={measure}
      style={{ transform: offset }}
      sx={[{ position: 'absolute', top: 0, left: 0, width: '100%' }, ...[itemSx?.(index) ?? []].flat()]}
    >
      {children(item, index)}
    </Box>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

/**
 * A long list inside the page's scrolling area that builds only the rows on and near the screen and
 * drops the others as it scrolls. Rows keep their own heights: a new row is drawn at its known or
 * estimated height and takes its own from the resize observer's first report, after the browser's
 * layout and before the paint (measured as it mounted, each row laid the page out inside the commit).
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
  const listElement = useRef<HTMLElement>(null);
  const [scroller, setScroller] = useState<{ element: HTMLElement | null; offset: number }>({
    element: null,
    offset: 0,
  });
  useLayoutEffect(() => {
    const element = listElement.current && scrollerOf(listElement.current);
    if (!element || !listElement.current) return;
    const offset =
      listElement.current.getBoundingClientRect().top -
      element.getBoundingClientRect().top +
      element.scrollTop;
    setScroller({ element, offset });
  }, []);

  // Rows mounted and not reported yet: their first report is their first measure.
  const [unreported] = useState(() => new Set<Key>());
  const firstReport = useRef(false);

  // New items (a narrowed or re-ordered list) show the rows on screen first, and keep the rows beyond
  // its edges that are built already; the others follow once that frame is painted, in a task of their
  // own.
  const painted = usePainted(items);
  const built = useRef(new Set<Key>());
  const rowsToBuild = (range: Range): number[] => {
    const near = defaultRangeExtractor(range);
    if (painted) return near;
    return near.filter(
      (index) =>
        (index >= range.startIndex && index <= range.endIndex) ||
        built.current.has(keyOf(items[index], index)),
    );
  };

  // Its functions change as the rows scroll: nothing here is memoized over them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller.element,
    estimateSize: () => estimatedHeight,
    overscan,
    rangeExtractor: rowsToBuild,
    scrollMargin: scroller.offset,
    getItemKey: (index) => keyOf(items[index], index),
    measureElement: (element, entry, list) => {
      const key = list.options.getItemKey(list.indexFromElement(element));
      if (entry) {
        firstReport.current = unreported.delete(key);
        return measureElement(element, entry, list);
      }
      unreported.add(key);
      return list.itemSizeCache.get(key) ?? estimatedHeight;
    },
    onChange: (list) => placeRows(list, listElement.current),
  });
  // As the list does when a row measures itself as it mounts: on a row's first measure, a row starting
  // above the screen keeps what is on the screen in place; later, only a row wholly above it does.
  rows.shouldAdjustScrollPositionOnItemSizeChange = (row, _delta, list) => {
    const top = list.scrollOffset ?? 0;
    return firstReport.current ? row.start < top : row.end <= top && list.scrollDirection !== 'backward';
  };

  useLayoutEffect(() => {
    built.current = new Set(rows.getVirtualItems().map((row) => row.key));
  });

  return (
    <Box
      ref={listElement}
      component={component}
      role={role}
      // Inline, as are the rows' offsets: they change as rows are measured and scrolled, and as styled
      // props each new value would add a style rule inside the commit.
      style={{ height: `${rows.getTotalSize()}px` }}
      sx={[{ position: 'relative' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {rows.getVirtualItems().map((row) => (
        <VirtualRow
          key={row.key}
          item={items[row.index]}
          index={row.index}
          count={items.length}
          offset={rowOffset(row.start, rows)}
          measure={rows.measureElement}
          component={itemComponent}
          role={itemRole}
          itemSx={itemSx}
        >
          {children}
        </VirtualRow>
      ))}
    </Box>
  );
}
