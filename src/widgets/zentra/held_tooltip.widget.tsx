import Tooltip from '@mui/material/Tooltip';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTooltipTiming } from './tooltip_timing';

/** What the element showing the tooltip takes: its ref and the handlers that time the tooltip. */
export interface HeldTooltipTarget<T extends HTMLElement> {
  readonly ref: RefObject<T | null>;
  readonly onTouchStart: () => void;
  readonly onTouchEnd: () => void;
  readonly onMouseEnter: () => void;
  readonly onMouseLeave: () => void;
}

export interface HeldTooltip<T extends HTMLElement> {
  /** Spread on the element the tooltip points at. */
  readonly target: HeldTooltipTarget<T>;
  /** Placed inside that element: nothing until the tooltip is first asked for. */
  readonly popup: ReactNode;
}

/**
 * The toolkit's tooltip with its own timing (after a long press, or on hover), built only once it is
 * first asked for: a list's cards draw several labels and icons each, and a toolkit tooltip mounted
 * with every one of them made each new card of a narrowed list a long render. The tooltip points at
 * the target from an empty mark inside it, so the target's element stays the one the finger holds.
 */
export function useHeldTooltip<T extends HTMLElement>(title: string): HeldTooltip<T> {
  const ref = useRef<T>(null);
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  const timing = useTooltipTiming(() => setOpen(false));
  const show = () => {
    setAsked(true);
    setOpen(true);
  };
  const target: HeldTooltipTarget<T> = {
    ref,
    onTouchStart: () => timing.touchStart(show),
    onTouchEnd: timing.touchEnd,
    onMouseEnter: () => timing.hoverStart(show),
    onMouseLeave: timing.hoverEnd,
  };
  const popup = asked && (
    <Tooltip
      title={title}
      open={open}
      onClose={() => setOpen(false)}
      disableTouchListener
      disableHoverListener
      disableFocusListener
      slotProps={{ popper: { anchorEl: () => ref.current! } }}
    >
      <span />
    </Tooltip>
  );
  return { target, popup };
}
