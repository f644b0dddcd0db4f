import { map, Observable, shareReplay, Subscription } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import type { ValueSubject } from '../../utils/stream/value_subject';

/** A check of a secret field: it throws a `BusinessException` whose message is the error key. */
export type SecretCheck<T> = (value: T) => void;

function keyOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The validated copy of a field: each value runs the checks in order and passes on, or becomes the
 * error event of the first failing check; error events of the field pass on as they are. One copy is
 * shared by all listeners, so the checks' side effects happen once per value.
 */
export function validatedStream<T>(
  field: ValueSubject<T>,
  checks: readonly SecretCheck<T>[],
): Observable<StreamEvent<T>> {
  return field.stream.pipe(
    map((event) => {
      if (event.kind === 'error') return event;
      try {
        for (const check of checks) check(event.value);
        return event;
      } catch (error) {
        return errorEvent<T>(keyOf(error));
      }
    }),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

/**
 * True while the latest event of every field is a value; while any is an error, that error. Nothing
 * until each field has spoken. Judging by the latest events (not the latest values) keeps the button
 * off while any field still shows an error.
 */
export function allValid(
  fields: readonly Observable<StreamEvent<unknown>>[],
): Observable<StreamEvent<boolean>> {
  return new Observable<StreamEvent<boolean>>((subscriber) => {
    const latest: (StreamEvent<unknown> | undefined)[] = fields.map(() => undefined);
    const subscription = new Subscription();
    fields.forEach((field, index) =>
      subscription.add(
        field.subscribe({
          next: (event) => {
            latest[index] = event;
            if (latest.some((each) => each === undefined)) return;
            const failed = latest.find((each) => each?.kind === 'error');
            subscriber.next(failed?.kind === 'error' ? errorEvent(failed.error) : valueEvent(true));
          },
          complete: () => subscriber.complete(),
        }),
      ),
    );
    return subscription;
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));
}
