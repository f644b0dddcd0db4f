/*
 * Checks that error events become plain texts while values pass unchanged, and that a late
 * listener receives the whole sequence.
 */
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { errorEvent, valueEvent, type StreamEvent } from '../stream/stream_event';
import { exceptionToString } from './stream_helper_extension';

function record<T>(stream: Observable<T>): T[] {
  const events: T[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

describe('exceptionToString', () => {
  it('turns each error into its text, keeps values, and replays to a late listener', () => {
    const source = new Subject<StreamEvent<number>>();
    const stream = source.pipe(exceptionToString());
    // This listener must come first and stay: the source is followed only while someone listens,
    // and a plain Subject does not repeat what it sent earlier.
    record(stream);
    source.next(valueEvent(1));
    source.next(errorEvent('lbl_key'));
    source.next(errorEvent(new BusinessException('lbl_field_not_empty')));
    source.next(errorEvent(new BusinessException()));
    source.next(errorEvent(new TypeError('broken')));
    // The second listener gets all five buffered events synchronously on subscribing.
    expect(record(stream)).toEqual([
      valueEvent(1),
      errorEvent('lbl_key'),
      errorEvent('lbl_field_not_empty'),
      errorEvent(''),
      errorEvent('broken'),
    ]);
  });
});
