/*
 * Checks how boolean event streams are combined: when the first result appears, what missing
 * values and error events give, and how an empty list ends. The subjects are driven by hand and
 * deliver synchronously, so the expectations need no waiting.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorEvent, valueEvent, type StreamEvent } from '../stream/stream_event';
import { ValueSubject } from '../stream/value_subject';
import { RxHelper } from './rx_helper';

/**
 * The returned array is live: events sent after the call still land in it.
 */
function record<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

describe('RxHelper.allTrue', () => {
  it('waits for every stream, then follows whether all latest values are true', () => {
    const [a, b] = [ValueSubject.empty<boolean>(), ValueSubject.empty<boolean>()];
    const events = record(RxHelper.allTrue([a.stream, b.stream]));
    a.add(true);
    expect(events).toEqual([]);
    b.add(false);
    b.add(true);
    a.add(false);
    a.add(true);
    // The first event comes with b's false, because a had already delivered true. Each later add
    // gives one more event: b true, a false, a true.
    expect(events).toEqual([false, true, false, true].map((value) => valueEvent(value)));
  });

  it('gives an error event while a latest value is missing, even beside a false one', () => {
    const [a, b] = [new ValueSubject<boolean | null>(false), new ValueSubject<boolean | null>(null)];
    const events = record(RxHelper.allTrue([a.stream, b.stream]));
    // Subscribing has already given the first error, since b holds null. This add gives the
    // second, and only b's true brings a value.
    a.add(true);
    b.add(true);
    expect(events).toEqual([
      { kind: 'error', error: expect.any(TypeError) },
      { kind: 'error', error: expect.any(TypeError) },
      valueEvent(true),
    ]);
  });

  it('passes error events of a stream on and keeps its last value', () => {
    const [a, b] = [new ValueSubject(true), new ValueSubject(true)];
    const events = record(RxHelper.allTrue([a.stream, b.stream]));
    a.addError('lbl_invalid_cpf');
    b.add(true);
    // The error leaves a's stored true in place, so the next value of b still combines to true.
    expect(events).toEqual([valueEvent(true), errorEvent('lbl_invalid_cpf'), valueEvent(true)]);
  });
});

describe('RxHelper.anyTrue', () => {
  it.each<[boolean[], boolean]>([
    [[false, false], false],
    [[false, true], true],
    [[true, true], true],
  ])('%j gives %s', (values, expected) => {
    const streams = values.map((value) => new ValueSubject(value).stream);
    expect(record(RxHelper.anyTrue(streams))).toEqual([valueEvent(expected)]);
  });

  it('of no streams ends without a result', () => {
    const events: StreamEvent<boolean>[] = [];
    let completed = false;
    RxHelper.anyTrue([]).subscribe({
      next: (event) => events.push(event),
      complete: () => (completed = true),
    });
    // The combining function never runs here, so the `false` that `some` gives for an empty list
    // does not appear.
    expect([events, completed]).toEqual([[], true]);
  });
});
