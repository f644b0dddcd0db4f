import { map, Observable, Subscription } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from '../stream/stream_event';

/**
 * The combine-latest of event streams: once every stream has delivered a value, `combine` of the
 * latest values for each new value. Error events pass straight through, and so does a `combine` that
 * throws, as an error event.
 */
export function combineLatestEvents<T, R>(
  streams: readonly Observable<StreamEvent<T>>[],
  combine: (values: T[]) => R,
): Observable<StreamEvent<R>> {
  return new Observable((subscriber) => {
    const latest = new Array<T>(streams.length);
    const delivered = new Array<boolean>(streams.length).fill(false);
    let waiting = streams.length;
    let open = streams.length;
    if (open === 0) subscriber.complete();
    const subscription = new Subscription();
    streams.forEach((stream, index) =>
      subscription.add(
        stream.subscribe({
          next: (event) => {
            if (event.kind === 'error') return subscriber.next(event);
            if (!delivered[index]) {
              delivered[index] = true;
              waiting--;
            }
            latest[index] = event.value;
            if (waiting > 0) return;
            let combined: StreamEvent<R>;
            try {
              combined = valueEvent(combine([...latest]));
            } catch (error) {
              combined = errorEvent(error);
            }
            subscriber.next(combined);
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            if (--open === 0) subscriber.complete();
          },
        }),
      ),
    );
    return subscription;
  });
}

/** Maps each event of a subject's stream; a mapping that throws becomes an error event. */
export const mapEvents = <T, R>(
  stream: Observable<StreamEvent<T>>,
  transform: (value: T) => R,
): Observable<StreamEvent<R>> =>
  stream.pipe(
    map((event) => {
      if (event.kind === 'error') return event;
      try {
        return valueEvent(transform(event.value));
      } catch (error) {
        return errorEvent<R>(error);
      }
    }),
  );

/** Combinations of boolean streams, for the enabled state of a form's button. */
export class RxHelper {
  /** True when every latest value is true; a stream whose latest value is missing gives an error event. */
  static allTrue(
    streams: readonly Observable<StreamEvent<boolean | null | undefined>>[],
  ): Observable<StreamEvent<boolean>> {
    return combineLatestEvents(streams, (values) => {
      if (values.some((value) => value === null || value === undefined)) {
        throw new TypeError('A combined stream has no value');
      }
      return values.every((value) => value);
    });
  }

  /** True when at least one latest value is true. */
  static anyTrue(streams: readonly Observable<StreamEvent<boolean>>[]): Observable<StreamEvent<boolean>> {
    return combineLatestEvents(streams, (values) => values.some((value) => value));
  }
}
