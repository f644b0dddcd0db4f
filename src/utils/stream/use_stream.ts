import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from './stream_event';
import { snapshotOf, WAITING, type StreamSnapshot } from './stream_snapshot';

interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): StreamSnapshot<T>;
}

function createStreamStore<T>(stream: Observable<StreamEvent<T | null | undefined>>): StreamStore<T> {
  let snapshot: StreamSnapshot<T> = WAITING;
  // A replaying stream answers synchronously: read its current event before the first render.
  stream.subscribe((event) => (snapshot = snapshotOf(event))).unsubscribe();
  return {
    subscribe(onChange) {
      const subscription = stream.subscribe((event) => {
        snapshot = snapshotOf(event);
        onChange();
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
