import { Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { errorEvent, valueEvent, type StreamEvent } from '../stream/stream_event';
import { ValueSubject } from '../stream/value_subject';
import { Validators } from '../validators';
import { exceptionToString, valid, validation } from './stream_helper_extension';

const CPF = '529.982.247-25';

function record<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

function cpfField() {
  const subject = ValueSubject.empty<string>();
  const cpfRule = vi.fn(Validators.cpf('lbl_invalid_cpf'));
  const stream = subject.stream.pipe(validation([Validators.required('lbl_required'), cpfRule]));
  return { subject, cpfRule, stream };
}

describe('validation', () => {
  it('passes each value, then the first broken rule as an error, and replays it all to a late listener', () => {
    const { subject, cpfRule, stream } = cpfField();
    const first = record(stream);

    subject.add('');
    expect(cpfRule).not.toHaveBeenCalled();
    subject.add('123');
    subject.add(CPF);

    const expected = [
      valueEvent(''),
      errorEvent('lbl_required'),
      valueEvent('123'),
      errorEvent('lbl_invalid_cpf'),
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
    expect(validity).toEqual([true, false, true].map((value) => valueEvent(value)));
  });
});

describe('exceptionToString', () => {
  it('turns each error into its text, keeps values, and replays to a late listener', () => {
    const source = new Subject<StreamEvent<number>>();
    const stream = source.pipe(exceptionToString());
    record(stream);
    source.next(valueEvent(1));
    source.next(errorEvent('lbl_key'));
    source.next(errorEvent(new BusinessException('lbl_field_not_empty')));
    source.next(errorEvent(new BusinessException()));
    source.next(errorEvent(new TypeError('broken')));
    expect(record(stream)).toEqual([
      valueEvent(1),
      errorEvent('lbl_key'),
      errorEvent('lbl_field_not_empty'),
      errorEvent(''),
      errorEvent('broken'),
    ]);
  });
});
