import { Subscription, type Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';

/** A bloc that reacts to every event of several streams with one pair of handlers. */
export interface ListenAll {
  getStreamsToListen(): readonly Observable<StreamEvent<unknown>>[];
  onListen(value: unknown): void;
  onError(error: unknown): void;
}

/**
 * Subscribes the bloc to each of its streams, in order. The subscriptions end with the streams; a
 * bloc that listens to streams it does not own unsubscribes the returned subscription in `dispose`.
 */
export function initListenAll(bloc: ListenAll): Subscription {
  const subscription = new Subscription();
  for (const stream of bloc.getStreamsToListen()) {
    subscription.add(
      stream.subscribe({
        next: (event) => (event.kind === 'value' ? bloc.onListen(event.value) : bloc.onError(event.error)),
        error: (error: unknown) => bloc.onError(error),
      }),
    );
  }
  return subscription;
}
