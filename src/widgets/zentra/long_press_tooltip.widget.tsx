import Tooltip from '@mui/material/Tooltip';
import {
  cloneElement,
  useEffect,
  useState,
  type ReactElement,
  type TouchEvent,
  type TouchEventHandler,
} from 'react';
import { ENTER_MS, PressTimer, TOUCH_HOLD_MS, TOUCH_LEAVE_MS } from './tooltip_timing';

interface TouchHandlers {
  readonly onTouchStart?: TouchEventHandler;
  readonly onTouchEnd?: TouchEventHandler;
}

export interface LongPressTooltipProps {
  readonly title: string;
  /** One element that takes touch handlers and a ref, such as a button. */
  readonly children: ReactElement<TouchHandlers>;
}

/**
 * The toolkit's tooltip, shown on hover, on keyboard focus and after a long press, as it is. Its own
 * touch handling writes a style on the page's body at each touch (against text selection during the
 * press), which restyles the whole page under a covering one; here the press is timed by our own
 * timers and the body is left alone (the buttons it wraps select no text).
 */
export function LongPressTooltip({ title, children }: LongPressTooltipProps) {
  const [open, setOpen] = useState(false);
  const [timers] = useState(() => ({
    hold: new PressTimer(),
    enter: new PressTimer(),
    leave: new PressTimer(),
  }));
  useEffect(() => () => Object.values(timers).forEach((timer) => timer.clear()), [timers]);

  const { onTouchStart, onTouchEnd } = children.props;
  const touchStart = (event: TouchEvent) => {
    onTouchStart?.(event);
    timers.leave.clear();
    timers.hold.restart(TOUCH_HOLD_MS, () => timers.enter.restart(ENTER_MS, () => setOpen(true)));
  };
  const touchEnd = (event: TouchEvent) => {
    onTouchEnd?.(event);
    timers.hold.clear();
    timers.leave.restart(TOUCH_LEAVE_MS, () => setOpen(false));
  };

  return (
    <Tooltip
      title={title}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      disableTouchListener
    >
      {cloneElement(children, { onTouchStart: touchStart, onTouchEnd: touchEnd })}
    </Tooltip>
  );
}
