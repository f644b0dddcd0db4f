/*
 * Runs each field validator over a short stream and checks what comes out, event by event. A
 * rejected value becomes an error event in the same position, while an error already in the stream
 * passes through untouched.
 */
import { firstValueFrom, from, toArray, type OperatorFunction } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorEvent, valueEvent, type StreamEvent } from '../utils/stream/stream_event';
import { moreThanZero, notNull, requiredOptionalText, requiredText } from './validators';

const failed = errorEvent('lbl_field_not_empty');

/**
 * Wraps the values as events and ends with an unrelated error, so each case also covers error
 * pass-through; toArray gathers the output into one array, which firstValueFrom returns as a
 * promise.
 */
function run<T, R>(operator: OperatorFunction<StreamEvent<T>, StreamEvent<R>>, values: T[]) {
  return firstValueFrom(
    from([...values.map((value) => valueEvent(value)), errorEvent('lbl_other')]).pipe(operator, toArray()),
  );
}

describe('form validator transformers', () => {
  // The operators take different input types; "never" as the common input lets them share one
  // table, hence the cast of the values below.
  it.each<
    [string, OperatorFunction<StreamEvent<never>, StreamEvent<unknown>>, unknown[], StreamEvent<unknown>[]]
  >([
    ['requiredText', requiredText, ['a', '', ' '], [valueEvent('a'), failed, valueEvent(' ')]],
    [
      'requiredOptionalText',
      requiredOptionalText,
      ['a', '', null, undefined],
      [valueEvent('a'), failed, failed, failed],
    ],
    [
      'notNull',
      notNull(),
      [0, false, '', null, undefined],
      [valueEvent(0), valueEvent(false), valueEvent(''), failed, failed],
    ],
    ['moreThanZero', moreThanZero(), [0.01, 0, -1, null], [valueEvent(0.01), failed, failed, failed]],
  ])(
    '%s puts the error in place of a failing value and keeps other errors',
    async (_, operator, values, expected) => {
      expect(await run(operator, values as never[])).toEqual([...expected, errorEvent('lbl_other')]);
    },
  );
});
