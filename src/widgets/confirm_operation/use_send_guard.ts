import { useEffect, useReducer, useState } from 'react';
import { SendGuard } from '../../utils/send_guard';

export interface SendRest {
  /** Counts the sends the confirmation starts. */
  readonly sends: SendGuard;
  /** While they run and for the rest after: redrawn as it starts and ends. */
  readonly resting: boolean;
}

/**
 * The sends one confirmation starts, kept as long as it is shown: the outcome it shows in place of its
 * confirm button takes no tap while they rest, so that the trailing tap of a double tap does not close
 * it.
 */
export function useSendGuard(): SendRest {
  const [sends] = useState(() => new SendGuard());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => sends.subscribe(redraw), [sends]);
  const left = sends.restLeft;
  useEffect(() => {
    if (left === 0 || left === Infinity) return;
    const timer = setTimeout(redraw, left);
    return () => clearTimeout(timer);
  }, [left]);
  return { sends, resting: left > 0 };
}
