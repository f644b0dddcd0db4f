import { useLayoutEffect, useState, type ReactNode, type Touch, type TouchEvent } from 'react';
import { MultiGestureRecognizer, type MultiGestureOptions } from './multi_gesture_recognizer';

interface MultiGestureDetectorProps extends MultiGestureOptions {
  readonly children: ReactNode;
}

/**
 * Watches every finger on its content for a multi-finger vertical swipe. It listens to touches passively
 * in the capture phase and never claims them, so lists still scroll and buttons still press underneath;
 * it draws no box of its own.
 */
export function MultiGestureDetector({ children, ...options }: MultiGestureDetectorProps) {
  const [recognizer] = useState(() => new MultiGestureRecognizer(options));
  useLayoutEffect(() => recognizer.setOptions(options));

  const each = (event: TouchEvent, handle: (touch: Touch) => void) => {
    for (const touch of Array.from(event.changedTouches)) handle(touch);
  };

  return (
    <div
      style={{ display: 'contents' }}
      onTouchStartCapture={(event) =>
        each(event, (touch) =>
          recognizer.pointerDown(touch.identifier, { x: touch.clientX, y: touch.clientY }),
        )
      }
      onTouchMoveCapture={(event) =>
        each(event, (touch) =>
          recognizer.pointerMove(touch.identifier, { x: touch.clientX, y: touch.clientY }),
        )
      }
      onTouchEndCapture={(event) => each(event, (touch) => recognizer.pointerUp(touch.identifier))}
      onTouchCancelCapture={(event) => each(event, (touch) => recognizer.pointerCancel(touch.identifier))}
    >
      {children}
    </div>
  );
}
