import { concatMap, map, shareReplay, type MonoTypeOperatorFunction, type OperatorFunction } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from '../stream/stream_event';
import { errorText } from '../../infra/failure_text';
import type { ValidationRule } from '../validators';

// Every event goes to late listeners too (a page built after the first keystrokes sees the
// field's history); the source is followed only while someone listens.
const replayAll = <T>(): MonoTypeOperatorFunction<T> => shareReplay({ bufferSize: Infinity, refCount: true });

/**
 * Passes each value on and, right after it, the key of the first rule it breaks as an error event;
 * the rules after that one are not run.
 */
export function validation<T>(rules: readonly ValidationRule<T>[]): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    source.pipe(
      concatMap((event) => {
        if (event.kind === 'error') return [event];
        for (const rule of rules) {
          const errorKey = rule(event.value);
          if (errorKey !== undefined) return [event, errorEvent<T>(errorKey)];
        }
        return [event];
      }),
      replayAll(),
    );
}

/** True for each value, false for each error: the validity that enables a form's button. */
export function valid<T>(): OperatorFunction<StreamEvent<T>, StreamEvent<boolean>> {
  return map((event) => valueEvent(event.kind === 'value'));
}

/** The same values, each error replaced by its text (a `BusinessException` by its message). */
export function exceptionToString<T>(): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    source.pipe(
      map((event) => (event.kind === 'error' ? errorEvent<T>(errorText(event.error)) : event)),
      replayAll(),
    );
}
