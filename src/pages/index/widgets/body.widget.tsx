import { Box } from '@mui/material';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useChangeNotifier } from '../../../utils/use_change_notifier';
import type { PagerController } from './pager_controller';
import { Profile } from './profile.widget';
import { ScrollingPage, type CarouselController } from './scrolling_page.widget';
import { Submenu } from './submenu.widget';

/** Movement before a touch counts as a drag, in pixels. */
const SLOP = 10;
/** A release faster than this, in pixels per millisecond, flings the pager on. */
const FLING = 0.3;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
  readonly from: number;
  vertical: boolean | null;
}

interface BodyProps {
  readonly cards: readonly ReactNode[];
  readonly pager: PagerController;
  readonly carousel: CarouselController;
  /** The carousel has slid in from the right. */
  readonly cardsIn: boolean;
  /** The shortcut row has risen from below. */
  readonly shortcutsIn: boolean;
}

const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** The vertical pager of the home: the profile above, the cards page with its shortcut row below. */
export function Body({ cards, pager, carousel, cardsIn, shortcutsIn }: BodyProps) {
  useChangeNotifier(pager);
  const drag = useRef<Drag | null>(null);
  const frame = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
      from: pager.position,
      vertical: null,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.vertical === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
      current.vertical = Math.abs(dy) > Math.abs(dx);
      if (current.vertical) frame.current?.setPointerCapture(event.pointerId);
    }
    if (!current.vertical) return;
    const height = frame.current?.clientHeight || 1;
    pager.drag(current.from - dy / height);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.vertical) return;
    const velocity = (event.clientY - current.y) / Math.max(event.timeStamp - current.time, 1);
    pager.endDrag(velocity > FLING ? -1 : velocity < -FLING ? 1 : 0);
  };

  return (
    <Box
      ref={frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // Clipped, not hidden: the pager moves by its transform alone, and a hidden overflow would still
      // scroll when an element inside is brought into view, leaving the cards page half off the screen.
      sx={{ position: 'relative', height: '100%', overflow: 'clip', touchAction: 'none' }}
    >
      <Box
        sx={{
          height: '200%',
          transform: `translateY(${-pager.position * 50}%)`,
          transition: pager.dragPosition === null ? 'transform 500ms ease-in-out' : 'none',
        }}
      >
        <Box sx={{ height: '50%' }} inert={pager.page !== 0} aria-hidden={pager.page !== 0}>
          <Profile />
        </Box>
        <Box
          sx={{ height: '50%', position: 'relative' }}
          inert={pager.page !== 1}
          aria-hidden={pager.page !== 1}
        >
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: cardsIn ? 0 : '500px',
              transition: `left 950ms ${easeOutCirc}`,
            }}
          >
            <ScrollingPage cards={cards} controller={carousel} />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: shortcutsIn ? '8px' : '-500px',
              transition: `bottom 950ms ${easeOutCirc}`,
              touchAction: 'pan-x',
            }}
          >
            <Submenu />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
