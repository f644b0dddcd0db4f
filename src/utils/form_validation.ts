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

const FIELD_NOT_EMPTY = 'lbl_field_not_empty';

/** Puts "lbl_field_not_empty" in place of each value that `accepts` refuses; the values it accepts are an `R`. */
function accepting<T, R extends T>(
  accepts: (value: T) => value is R,
): OperatorFunction<StreamEvent<T>, StreamEvent<R>> {
  return map((event): StreamEvent<R> => {
    if (event.kind === 'error') return event;
    return accepts(event.value) ? valueEvent(event.value) : errorEvent(FIELD_NOT_EMPTY);
  });
}

/** A field's text must not be empty. */
export const requiredText: OperatorFunction<StreamEvent<string>, StreamEvent<string>> = accepting(
  (text: string): text is string => text !== '',
);

/** An optional text must be present and not empty. */
export const requiredOptionalText: OperatorFunction<
  StreamEvent<string | null | undefined>,
  StreamEvent<string>
> = accepting((text: string | null | undefined): text is string => !!text);

/** A value must be present. */
export function notNull<T>(): OperatorFunction<StreamEvent<T | null | undefined>, StreamEvent<T>> {
  return accepting((value: T | null | undefined): value is T => value !== null && value !== undefined);
}

/** An optional number must be present and above zero. */
export function moreThanZero(): OperatorFunction<
  StreamEvent<number | null | undefined>,
  StreamEvent<number>
> {
  return accepting(
    (value: number | null | undefined): value is number => value !== null && value !== undefined && value > 0,
  );
}
