import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { useRouteHidden } from '../navigation/navigator_context';
import type { StreamEvent } from './stream_event';
import { snapshotOf, WAITING, type StreamSnapshot } from './stream_snapshot';

interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): StreamSnapshot<T>;
}

function createStreamStore<T>(stream: Observable<StreamEvent<T | null | undefined>>): StreamStore<T> {
  let snapshot: StreamSnapshot<T> = WAITING;
  let last: StreamEvent<T | null | undefined> | undefined;
  /** Whether the event is news: the replay of the event already read is not, and draws nothing again. */
  const read = (event: StreamEvent<T | null | undefined>): boolean => {
    if (event === last) return false;
    last = event;
    snapshot = snapshotOf(event);
    return true;
  };
  // A replaying stream answers synchronously: read its current event before the first render.
  stream.subscribe(read).unsubscribe();
  return {
    subscribe(onChange) {
      const subscription = stream.subscribe((event) => {
        if (read(event)) onChange();
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => snapshot,
  };
}

/** Follows a bloc stream from a view: no value yet, a value, or an error. */
export function useStream<T>(stream: Observable<StreamEvent<T | null | undefined>>): StreamSnapshot<T> {
  const store = useMemo(() => createStreamStore(stream), [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * `useStream` for a stream of live values (a total recounted at every quote): while an opaque page
 * lies over the calling page, the view keeps what it drew and is not woken; shown again, it draws
 * the last value. A page left under the one opened from it would otherwise redraw unseen at every tick.
 */
export function useShownStream<T>(stream: Observable<StreamEvent<T | null | undefined>>): StreamSnapshot<T> {
  const hidden = useRouteHidden();
  const store = useMemo(() => createStreamStore(stream), [stream]);
  const subscribe = useCallback(
    (onChange: () => void) => store.subscribe(hidden ? () => undefined : onChange),
    [store, hidden],
  );
  return useSyncExternalStore(subscribe, store.getSnapshot, store.getSnapshot);
}
