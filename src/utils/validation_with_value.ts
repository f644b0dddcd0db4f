import { concatMap, shareReplay, type MonoTypeOperatorFunction } from 'rxjs';
import { brokenRule, type ValidationRule } from './form_validation';
import { errorEvent, type StreamEvent } from './stream/stream_event';

// Apart from the other operators of the forms: the first screen has no form of this kind, and so
// carries none of its code.
/**
 * A field that keeps its failing value: each value passes on and, right after it, the key of the first
 * rule it breaks as an error event. Every event goes to late listeners too (a page built after the first
 * keystrokes sees the field's history); the source is followed only while someone listens.
 */
export function validation<T>(
  rules: readonly ValidationRule<NoInfer<T>>[],
): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    source.pipe(
      concatMap((event) => {
        if (event.kind === 'error') return [event];
        const key = brokenRule(rules, event.value);
        return key === undefined ? [event] : [event, errorEvent<T>(key)];
      }),
      shareReplay({ bufferSize: Infinity, refCount: true }),
    );
}
