// The operators that require a field's value, apart from the rules and their combination
// (`form_validation`): the sign-in page's field uses one on the first screen, which needs none of those.
import { map, type OperatorFunction } from 'rxjs';
import { errorEvent, valueEvent, type StreamEvent } from './stream/stream_event';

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
