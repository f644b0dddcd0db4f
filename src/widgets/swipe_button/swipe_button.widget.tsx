/*
 * Draws a track with a draggable thumb and a caption that is cut off and faded as the thumb
 * advances. One number, 0 at the left end and 1 at the right, drives the thumb's place, the
 * caption and the slider's aria value. The pointer handlers do not set it themselves: they pass
 * offsets and speed to the controller, which was given setPosition. A drag runs from pointer down
 * through moves to up or cancel, and events of other pointers are ignored meanwhile.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { easeOut } from './ease_out';
import { SwipeController } from './swipe_controller';
import { SwipePosition } from './swipe_position.enum';
import { VelocityTracker } from './velocity_tracker';

interface SwipeButtonProps {
  /** Caption on the track, shown as given. */
  readonly label: string;
  /** Told the end at which the thumb came to rest after a drag. */
  readonly onSwipe: (position: SwipePosition) => void;
  readonly height?: number;
  /** Corners of the region that clips the caption, as CSS radii. */
  readonly borderRadius?: number | string;
  readonly initialPosition?: SwipePosition;
}

const THUMB_SIZE = 50;
const THUMB_INSET = 5;
/**
 * Keeps the caption clear of the thumb at either end: 50 px of thumb plus a 5 px inset on both
 * sides make 60.
 */
const CAPTION_MARGIN = 60;

/**
 * The gradient is three times as wide as the caption, with its dark band between 40% and 60%. At
 * 100% the caption shows the last third and at 0 the first, both plain, so the loop restarts
 * without a visible jump while the band crosses from left to right.
 */
const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: 0 0; }
`;

/** Slide to confirm: the thumb is dragged along the track; let go, it runs to the nearer end and reports it. */
export function SwipeButton({
  label,
  onSwipe,
  height = 60,
  borderRadius = 0,
  initialPosition = SwipePosition.swipeLeft,
}: SwipeButtonProps) {
  const scheme = useExtendedColorScheme();
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // Distance in pixels from the thumb's left edge to the point where it was grabbed.
  const dragOffset = useRef(0);
  // Id of the pointer that holds the thumb, null when none does. A ref, so that the next event
  // sees the change without waiting for a render.
  const dragging = useRef<number | null>(null);
  const [velocity] = useState(() => new VelocityTracker());
  // initialPosition counts on the first render only; changing the prop later does not move the
  // thumb.
  const [position, setPosition] = useState(initialPosition === SwipePosition.swipeRight ? 1 : 0);
  const [controller] = useState(() => new SwipeController(position, setPosition));
  useEffect(() => () => controller.dispose(), [controller]);

  // Measured at each call, so a track resized between events is taken at its current width.
  const travel = () => (track.current?.offsetWidth ?? 0) - (thumb.current?.offsetWidth ?? 0);
  const trackX = (event: PointerEvent) => event.clientX - (track.current?.getBoundingClientRect().left ?? 0);

  const onDragStart = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger cannot take over a running drag, and a mouse starts one with its main button
    // only.
    if (dragging.current !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dragging.current = event.pointerId;
    // With the capture, moves and the release still reach the thumb after the pointer has left it;
    // otherwise a fast drag would lose the thumb and miss its own end.
    event.currentTarget.setPointerCapture(event.pointerId);
    controller.dragStart();
    dragOffset.current = event.clientX - event.currentTarget.getBoundingClientRect().left;
    velocity.reset();
    velocity.add(event.timeStamp, event.clientX);
  };
  const onDragUpdate = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== dragging.current) return;
    velocity.add(event.timeStamp, event.clientX);
    // Subtracting the grab offset keeps the thumb from jumping under the pointer. With the track
    // at x = 20, a grab 10 px into the thumb and the pointer at 130, the controller gets 110 − 10
    // = 100.
    controller.dragTo(trackX(event) - dragOffset.current, travel());
  };
  const onDragEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== dragging.current) return;
    // Freed before the release is handed over, so a new pointer is accepted while the thumb is
    // still running to its end.
    dragging.current = null;
    // A drag the browser took away settles like a still release.
    const speed = event.type === 'pointerup' ? velocity.velocityAt(event.timeStamp) : 0;
    controller.release(speed, travel(), onSwipe);
  };

  // The radius goes into a clip-path string, where a bare number would make the CSS invalid, so
  // numbers get their unit here.
  const radius = typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius;

  // On a 300 px track, position 0.25 cuts off the caption's left quarter and puts the thumb's left
  // edge at 5 + 0.25 × (300 − 60) = 65 px. At position 1 it is 245 px, which leaves the same 5 px
  // inset on the right.
  return (
    <Box
      ref={track}
      sx={{ position: 'relative', width: '100%', height, bgcolor: scheme.neutral4, borderRadius: '40px' }}
    >
      <Box
        data-testid="swipe-caption"
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - easeOut(position),
          clipPath: `inset(0 0 0 ${position * 100}% round ${radius})`,
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: `0 ${CAPTION_MARGIN}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="span"
            sx={{
              fontSize: 15,
              fontWeight: 700,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: 'transparent',
              backgroundImage: `linear-gradient(90deg, ${scheme.neutral6} 40%, #000000 50%, ${scheme.neutral6} 60%)`,
              backgroundSize: '300% 100%',
              backgroundClip: 'text',
              animation: `${sweep} 1.5s linear infinite`,
            }}
          >
            {label}
          </Box>
        </Box>
      </Box>
      <Box
        ref={thumb}
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position * 100)}
        onPointerDown={onDragStart}
        onPointerMove={onDragUpdate}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
        sx={{
          position: 'absolute',
          top: '50%',
          left: `calc(${THUMB_INSET}px + ${position} * (100% - ${2 * THUMB_INSET + THUMB_SIZE}px))`,
          transform: 'translateY(-50%)',
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: '40px',
          bgcolor: scheme.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Vertical drags still scroll the page; horizontal ones move the thumb.
          touchAction: 'pan-y',
          cursor: 'grab',
        }}
      >
        <ArrowForwardIcon sx={{ color: '#FFFFFF', fontSize: 30 }} />
      </Box>
    </Box>
  );
}
