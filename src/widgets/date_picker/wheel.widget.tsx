import { Box } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';

export interface WheelProps {
  /** What the wheel picks, for assistive technology ("Dia", "Mês", ...). */
  label: string;
  items: readonly string[];
  selectedIndex: number;
  /** The item the wheel came to rest on, or was moved to by key or tap. */
  onSelected: (index: number) => void;
  /** Items that cannot be chosen are drawn dimmed; the owner moves the wheel off them. */
  isEnabled?: (index: number) => boolean;
  color: string;
  dimmedColor: string;
  /** Share of the row's width. */
  flex?: number;
}

export const WHEEL_ITEM_HEIGHT = 40;
export const WHEEL_HEIGHT = 210;
// Lets the first and the last item come to the centre.
const EDGE_PADDING = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
// Browsers without the "scrollend" event: the wheel counts as stopped after this pause in scrolling.
const SETTLE_MS = 150;
const PAGE = 5;

const keySteps: Record<string, (index: number, count: number) => number> = {
  ArrowUp: (index) => index - 1,
  ArrowDown: (index) => index + 1,
  PageUp: (index) => index - PAGE,
  PageDown: (index) => index + PAGE,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * One wheel of a picker: a list that snaps each item to the centre. Flicked or dragged by touch, moved
 * by the arrow, page, home and end keys, or by a tap on a visible item.
 */
export function Wheel({
  label,
  items,
  selectedIndex,
  onSelected,
  isEnabled = () => true,
  color,
  dimmedColor,
  flex = 1,
}: WheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const id = useId();
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // Where the wheel is moving itself to (after a key, a tap or the owner): the positions it passes on
  // the way are not the customer's choice, though a slow phone may pause there past SETTLE_MS.
  const ownScrollTop = useRef<number | null>(null);
  const latest = useRef({ selectedIndex, onSelected, count: items.length });
  useEffect(() => {
    latest.current = { selectedIndex, onSelected, count: items.length };
  });

  const indexAtRest = (): number => {
    const element = list.current;
    return element ? clampIndex(Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT), latest.current.count) : 0;
  };

  const scrollToSelected = (smooth: boolean) => {
    const element = list.current;
    if (!element || touching.current) return;
    const top = selectedIndex * WHEEL_ITEM_HEIGHT;
    if (Math.abs(element.scrollTop - top) < 1) {
      ownScrollTop.current = null;
      return;
    }
    ownScrollTop.current = top;
    element.scrollTo?.({ top, behavior: smooth ? 'smooth' : 'instant' });
  };

  // The owner may move the wheel (another wheel changed, a bound pulled the date back).
  useLayoutEffect(() => {
    scrollToSelected(mounted.current);
    mounted.current = true;
  });

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const settle = () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      if (touching.current) return;
      if (ownScrollTop.current !== null) {
        if (Math.abs(element.scrollTop - ownScrollTop.current) < 1) ownScrollTop.current = null;
        return;
      }
      const index = indexAtRest();
      if (index !== latest.current.selectedIndex) latest.current.onSelected(index);
    };
    const onScroll = () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    };
    // The customer takes the wheel over from its own scroll.
    const onUserScroll = () => (ownScrollTop.current = null);
    const onTouchStart = () => {
      touching.current = true;
      onUserScroll();
    };
    const onTouchEnd = () => {
      touching.current = false;
      // A flick goes on scrolling after the finger lifts; the scroll's end settles it then.
      onScroll();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('wheel', onUserScroll, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('wheel', onUserScroll);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keySteps[event.key];
    // Other keys (the space bar) scroll the list as the browser does: that is the customer's scroll.
    if (!step) {
      ownScrollTop.current = null;
      return;
    }
    event.preventDefault();
    const index = clampIndex(step(selectedIndex, items.length), items.length);
    if (index !== selectedIndex) onSelected(index);
  };

  const optionId = (index: number) => `${id}-${index}`;

  return (
    <Box
      ref={list}
      role="listbox"
      aria-label={label}
      aria-activedescendant={optionId(selectedIndex)}
      tabIndex={0}
      onKeyDown={onKeyDown}
      sx={{
        flex,
        height: WHEEL_HEIGHT,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        outline: 'none',
        '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${color}` },
        // Items fade towards the wheel's edges, as on a drum.
        maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
      }}
    >
      <Box sx={{ height: EDGE_PADDING }} />
      {items.map((item, index) => {
        const enabled = isEnabled(index);
        return (
          <Box
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={index === selectedIndex}
            aria-disabled={!enabled || undefined}
            onClick={() => index !== selectedIndex && onSelected(index)}
            sx={{
              height: WHEEL_ITEM_HEIGHT,
              lineHeight: `${WHEEL_ITEM_HEIGHT}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              userSelect: 'none',
              color: enabled ? color : dimmedColor,
            }}
          >
            {item}
          </Box>
        );
      })}
      <Box sx={{ height: EDGE_PADDING }} />
    </Box>
  );
}
