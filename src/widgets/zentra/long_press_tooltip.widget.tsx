import Tooltip from '@mui/material/Tooltip';
import { cloneElement, useState, type ReactElement, type TouchEvent, type TouchEventHandler } from 'react';
import { useTooltipTiming } from './tooltip_timing';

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
  const timing = useTooltipTiming(() => setOpen(false));

  const { onTouchStart, onTouchEnd } = children.props;
  const touchStart = (event: TouchEvent) => {
    onTouchStart?.(event);
    timing.touchStart(() => setOpen(true));
  };
  const touchEnd = (event: TouchEvent) => {
    onTouchEnd?.(event);
    timing.touchEnd();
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
