import { useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';

/**
 * Hands each new event of `stream` to `onEvent` before the browser paints. An event that a replaying
 * stream hands again to a new subscription is not handed twice.
 */
export function useStreamEvents<T>(
  stream: Observable<StreamEvent<T>> | undefined,
  onEvent: (event: StreamEvent<T>) => void,
): void {
  const handler = useRef(onEvent);
  const last = useRef<StreamEvent<T> | undefined>(undefined);
  useLayoutEffect(() => {
    handler.current = onEvent;
  });
  useLayoutEffect(() => {
    const subscription = stream?.subscribe((event) => {
      if (event === last.current) return;
      last.current = event;
      handler.current(event);
    });
    return () => subscription?.unsubscribe();
  }, [stream]);
}
