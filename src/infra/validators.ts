import { map, type OperatorFunction } from 'rxjs';
import { errorEvent, type StreamEvent } from '../utils/stream/stream_event';

const FIELD_NOT_EMPTY = 'lbl_field_not_empty';

/** Replaces each value that `passes` rejects by the error event "lbl_field_not_empty". */
function requireThat<T, R extends T>(
  passes: (value: T) => value is R,
): OperatorFunction<StreamEvent<T>, StreamEvent<R>> {
  return map((event) =>
    event.kind === 'value' && !passes(event.value) ? errorEvent(FIELD_NOT_EMPTY) : (event as StreamEvent<R>),
  );
}

/** A field's text must not be empty. */
export const requiredText: OperatorFunction<StreamEvent<string>, StreamEvent<string>> = requireThat(
  (text: string): text is string => text !== '',
);

/** An optional text must be present and not empty. */
export const requiredOptionalText: OperatorFunction<
  StreamEvent<string | null | undefined>,
  StreamEvent<string>
> = requireThat((text: string | null | undefined): text is string => !!text);

/** A value must be present. */
export function notNull<T>(): OperatorFunction<StreamEvent<T | null | undefined>, StreamEvent<T>> {
  return requireThat((value: T | null | undefined): value is T => value !== null && value !== undefined);
}

/** An optional number must be present and above zero. */
export function moreThanZero(): OperatorFunction<
  StreamEvent<number | null | undefined>,
  StreamEvent<number>
> {
  return requireThat(
    (value: number | null | undefined): value is number => value !== null && value !== undefined && value > 0,
  );
}
