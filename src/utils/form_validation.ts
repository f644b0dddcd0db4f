import {
  map,
  Observable,
  shareReplay,
  Subscription,
  type MonoTypeOperatorFunction,
  type OperatorFunction,
} from 'rxjs';
import type { TranslationKey } from './i18n/translation_key';
import { errorEvent, valueEvent, type StreamEvent } from './stream/stream_event';

/** A rule of a form field: the translation key of its failure, or undefined when the value is acceptable. */
export type ValidationRule<T> = (value: T) => TranslationKey | undefined;

/** The key of the first rule the value breaks; the rules after it are not run. */
export function brokenRule<T>(rules: readonly ValidationRule<T>[], value: T): TranslationKey | undefined {
  for (const rule of rules) {
    const key = rule(value);
    if (key !== undefined) return key;
  }
  return undefined;
}

/**
 * A field whose failing value gives way to its error: each value that breaks a rule becomes the error
 * event of that rule's key; error events of the field pass as they are. One copy is shared by all
 * listeners, so each value is judged once, as it arrives (a rule may compare it with another field).
 */
export function validated<T>(
  rules: readonly ValidationRule<NoInfer<T>>[],
): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    source.pipe(
      map((event) => {
        if (event.kind === 'error') return event;
        const key = brokenRule(rules, event.value);
        return key === undefined ? event : errorEvent<T>(key);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
}

/** True for each value, false for each error: the validity that enables a form's button. */
export function valid<T>(): OperatorFunction<StreamEvent<T>, StreamEvent<boolean>> {
  return map((event) => valueEvent(event.kind === 'value'));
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

export { moreThanZero, notNull, requiredOptionalText, requiredText } from './required_value';
