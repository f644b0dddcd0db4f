/*
 * Checks the form-field operators on streams that carry values and errors alike as ordinary
 * events, so a failing field does not end its stream. The one-step operators get a finished list
 * of events, while `validation`, `valid` and `validated` run on a live subject fed by hand, with
 * arrays collecting what listeners receive. Delivery is synchronous, so assertions can directly
 * follow each add. The key contrast is that `validation` passes a value and then its error,
 * whereas `validated` puts the error in the value's place.
 */
import { firstValueFrom, from, Observable, toArray, type OperatorFunction } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  moreThanZero,
  notNull,
  requiredOptionalText,
  requiredText,
  valid,
  validated,
} from './form_validation';
import { validation } from './validation_with_value';
import { errorEvent, valueEvent, type StreamEvent } from './stream/stream_event';
import { ValueSubject } from './stream/value_subject';
import { Validators } from './validation_rules';

const CPF = '529.982.247-25';

/**
 * The returned array stays live: the subscription is left open, so events added later still land
 * in it after the call returns.
 */
function record<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

const failed = errorEvent('lbl_field_not_empty');

/**
 * Ends the list with an unrelated error, to show that the operator lets it through. The source
 * completes, which makes `toArray` emit its single array and the promise resolve.
 */
function run<T, R>(operator: OperatorFunction<StreamEvent<T>, StreamEvent<R>>, values: T[]) {
  return firstValueFrom(
    from([...values.map((value) => valueEvent(value)), errorEvent('lbl_other')]).pipe(operator, toArray()),
  );
}

describe('form validator transformers', () => {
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
      // The table mixes operators of different value types; `never[]` is the one argument type
      // that fits them all.
      expect(await run(operator, values as never[])).toEqual([...expected, errorEvent('lbl_other')]);
    },
  );
});

/**
 * Gives each test its own subject and a spied CPF rule placed after the required rule, so a test
 * can tell whether checking got as far as the second rule.
 */
function cpfField() {
  const subject = ValueSubject.empty<string>();
  const cpfRule = vi.fn(Validators.cpf('lbl_type_cpf_cnpj'));
  const stream = subject.stream.pipe(validation([Validators.required('lbl_field_not_empty'), cpfRule]));
  return { subject, cpfRule, stream };
}

describe('validation', () => {
  it('passes each value, then the first broken rule as an error, and replays it all to a late listener', () => {
    const { subject, cpfRule, stream } = cpfField();
    const first = record(stream);

    subject.add('');
    // Has to come before '123' is added, since that text passes the required rule and reaches this
    // one.
    expect(cpfRule).not.toHaveBeenCalled();
    subject.add('123');
    subject.add(CPF);

    const expected = [
      valueEvent(''),
      errorEvent('lbl_field_not_empty'),
      valueEvent('123'),
      errorEvent('lbl_type_cpf_cnpj'),
      valueEvent(CPF),
    ];
    expect(first).toEqual(expected);
    expect(record(stream)).toEqual(expected);
  });

  it('passes error events of the source on without running the rules', () => {
    const { subject, cpfRule, stream } = cpfField();
    const events = record(stream);
    subject.addError('lbl_load_failed');
    expect(events).toEqual([errorEvent('lbl_load_failed')]);
    expect(cpfRule).not.toHaveBeenCalled();
  });

  it('listens to the source once, and only while someone listens', () => {
    let listeners = 0;
    // Emits nothing; it counts up on subscription and down on teardown, so the counter shows how
    // many subscriptions the source holds at that moment.
    const source = new Observable<StreamEvent<string>>(() => {
      listeners++;
      return () => listeners--;
    });
    const stream = source.pipe(validation<string>([]));
    const subscriptions = [stream.subscribe(), stream.subscribe()];
    expect(listeners).toBe(1);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(listeners).toBe(0);
  });
});

describe('valid', () => {
  it('is true after each value and false after each error', () => {
    const { subject, stream } = cpfField();
    const validity = record(stream.pipe(valid()));
    subject.add('');
    subject.add(CPF);
    // The empty text yields two events, itself and then its error, hence true and false; the CPF
    // adds the last true.
    expect(validity).toEqual([true, false, true].map((value) => valueEvent(value)));
  });
});

describe('validated', () => {
  it('puts the key of the first broken rule in place of the value, and keeps other errors', () => {
    const subject = ValueSubject.empty<string>();
    const cpfRule = vi.fn(Validators.cpf('lbl_type_cpf_cnpj'));
    const stream = subject.stream.pipe(validated([Validators.required('lbl_field_not_empty'), cpfRule]));
    // Both listen before the first add because `validated` replays just the latest event: a
    // listener joining at the end would receive only the CPF.
    const first = record(stream);
    const second = record(stream);

    subject.add('');
    subject.add('123');
    subject.addError('lbl_network_error');
    subject.add(CPF);

    const expected = [
      errorEvent('lbl_field_not_empty'),
      errorEvent('lbl_type_cpf_cnpj'),
      errorEvent('lbl_network_error'),
      valueEvent(CPF),
    ];
    expect([first, second]).toEqual([expected, expected]);
    // Each value is judged once for all listeners; the empty text stopped at the first rule.
    expect(cpfRule.mock.calls).toEqual([['123'], [CPF]]);
  });
});
