import { useTheme } from '@mui/material/styles';
import {
  cloneElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { useTooltipTiming } from './tooltip_timing';

/** Kept this far from the screen's edges. */
const EDGE_PX = 8;

/** The toolkit's looks below the element, for a pointer and, larger, for a finger. */
const LOOKS = {
  pointer: { gap: 14, padding: '4px 8px', fontSize: 11, lineHeight: 1.4 },
  finger: { gap: 24, padding: '8px 16px', fontSize: 14, lineHeight: 32 / 14 },
} as const;
type Look = keyof typeof LOOKS;

interface AnchorProps {
  readonly 'aria-label'?: string;
  readonly onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
}

export interface PlainTooltipProps {
  readonly title: string;
  /** One element that takes pointer handlers, such as a text. */
  readonly children: ReactElement<AnchorProps>;
}

/**
 * The toolkit tooltip's look and timing (shown on hover and after a long press, named on the element),
 * drawn with plain elements and placed once as it opens: a list draws one per line of every card, and
 * the toolkit's popper mounted per line and positioned at each opening made a long press a long task.
 * It leaves as the page scrolls.
 */
export function PlainTooltip({ title, children }: PlainTooltipProps) {
  const theme = useTheme();
  const bubble = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; center: number; look: Look } | null>(null);
  const timing = useTooltipTiming(() => setPlace(null));
  const showUnder = (element: HTMLElement, look: Look) => () => {
    const box = element.getBoundingClientRect();
    setPlace({ top: box.bottom + LOOKS[look].gap, center: box.left + box.width / 2, look });
  };
  const { cancel } = timing;
  const hide = useCallback(() => {
    cancel();
    setPlace(null);
  }, [cancel]);

  const shown = place !== null;
  useEffect(() => {
    if (!shown) return;
    window.addEventListener('scroll', hide, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', hide, { capture: true });
  }, [shown, hide]);

  // Centred under the element, within the screen: the bubble's width is known once it is drawn.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!element || !place) return;
    const half = element.offsetWidth / 2;
    const center = Math.min(Math.max(place.center, EDGE_PX + half), window.innerWidth - EDGE_PX - half);
    element.style.left = `${center - half}px`;
    element.style.visibility = 'visible';
  }, [place]);

  const { onPointerEnter, onPointerLeave, onPointerDown, onPointerUp, onPointerCancel } = children.props;
  const lifted = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType !== 'mouse') timing.touchEnd();
  };
  const anchored = cloneElement(children, {
    'aria-label': title,
    onPointerEnter: (event) => {
      onPointerEnter?.(event);
      if (event.pointerType !== 'mouse') return;
      timing.hoverStart(showUnder(event.currentTarget, 'pointer'));
    },
    onPointerLeave: (event) => {
      onPointerLeave?.(event);
      if (event.pointerType === 'mouse') timing.hoverEnd();
    },
    onPointerDown: (event) => {
      onPointerDown?.(event);
      if (event.pointerType === 'mouse') return;
      timing.touchStart(showUnder(event.currentTarget, 'finger'));
    },
    onPointerUp: (event) => {
      onPointerUp?.(event);
      lifted(event);
    },
    onPointerCancel: (event) => {
      onPointerCancel?.(event);
      lifted(event);
    },
  });

  const { padding, fontSize, lineHeight } = LOOKS[place?.look ?? 'pointer'];
  const look: CSSProperties = {
    position: 'fixed',
    top: place?.top,
    left: 0,
    visibility: 'hidden',
    zIndex: theme.zIndex.tooltip,
    pointerEvents: 'none',
    maxWidth: 300,
    padding,
    borderRadius: theme.shape.borderRadius,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    color: theme.palette.common.white,
    fontFamily: theme.typography.fontFamily,
    fontSize,
    fontWeight: theme.typography.fontWeightMedium,
    lineHeight,
    overflowWrap: 'break-word',
  };
  return (
    <>
      {anchored}
      {shown &&
        createPortal(
          <div ref={bubble} role="tooltip" style={look}>
            {title}
          </div>,
          document.body,
        )}
    </>
  );
}
