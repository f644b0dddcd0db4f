import { Box } from '@mui/material';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** Which way a row is swiped: from the start edge to the end edge, or back. */
export enum DismissDirection {
  startToEnd = 0,
  endToStart = 1,
}

export interface DismissibleProps {
  /** The ways the row may be swiped; none: a plain row. */
  readonly directions: readonly DismissDirection[];
  /** Shown under the row as it moves towards the end edge. */
  readonly background?: ReactNode;
  /** Shown under the row as it moves towards the start edge. */
  readonly secondaryBackground?: ReactNode;
  /** Run once the row is swiped off; true keeps it off (its owner removes it), false brings it back. */
  readonly confirmDismiss: (direction: DismissDirection) => Promise<boolean>;
  readonly children: ReactNode;
}

/** A swipe past this share of the row's width sends it off. */
const DISMISS_SHARE = 0.4;
/** A finger that moved this far sideways, more than up or down, is swiping the row. */
const SLOP_PX = 10;
const SETTLE_MS = 200;

/**
 * A row that a finger swipes sideways, revealing what lies under it. Only sideways moves belong to
 * the row: the list keeps scrolling up and down. Moves are drawn straight on the element, so a swipe
 * renders nothing but the background it reveals.
 */
export function Dismissible({
  directions,
  background,
  secondaryBackground,
  confirmDismiss,
  children,
}: DismissibleProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; x: number; y: number; swiping: boolean } | null>(null);
  const offset = useRef(0);
  const swiped = useRef(false);
  const [revealed, setRevealed] = useState<DismissDirection | null>(null);

  const allows = (direction: DismissDirection) => directions.includes(direction);
  const moveTo = (x: number, animate: boolean) => {
    offset.current = x;
    const element = row.current;
    if (!element) return;
    element.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    element.style.transform = x === 0 ? '' : `translateX(${x}px)`;
    if (x !== 0) setRevealed(x > 0 ? DismissDirection.startToEnd : DismissDirection.endToStart);
  };
  /** Runs the row to `x`; back at rest, the background goes. */
  const settle = (x: number) =>
    new Promise<void>((done) => {
      moveTo(x, true);
      setTimeout(() => {
        if (x === 0 && offset.current === 0) setRevealed(null);
        done();
      }, SETTLE_MS);
    });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (directions.length === 0 || drag.current || (event.pointerType === 'mouse' && event.button !== 0))
      return;
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, swiping: false };
    swiped.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const [dx, dy] = [event.clientX - current.x, event.clientY - current.y];
    if (!current.swiping) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) >= Math.abs(dx)) return void (drag.current = null);
      if (Math.abs(dx) <= SLOP_PX) return;
      current.swiping = true;
      swiped.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const toEnd = allows(DismissDirection.startToEnd) ? dx : Math.min(dx, 0);
    moveTo(allows(DismissDirection.endToStart) ? toEnd : Math.max(toEnd, 0), false);
  };

  const onPointerEnd = async (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    if (!current.swiping) return;
    const width = row.current?.offsetWidth ?? 0;
    if (event.type === 'pointercancel' || Math.abs(offset.current) < width * DISMISS_SHARE) {
      return settle(0);
    }
    const direction = offset.current > 0 ? DismissDirection.startToEnd : DismissDirection.endToStart;
    await settle(direction === DismissDirection.startToEnd ? width : -width);
    if (!(await confirmDismiss(direction))) await settle(0);
  };

  // A swipe ends with a click on the row: it is no tap.
  const onClickCapture = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
  };

  if (directions.length === 0) return <>{children}</>;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {revealed !== null && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          {revealed === DismissDirection.startToEnd ? background : secondaryBackground}
        </Box>
      )}
      <Box
        ref={row}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => void onPointerEnd(event)}
        onPointerCancel={(event) => void onPointerEnd(event)}
        onClickCapture={onClickCapture}
        sx={{ position: 'relative', touchAction: 'pan-y' }}
      >
        {children}
      </Box>
    </Box>
  );
}
