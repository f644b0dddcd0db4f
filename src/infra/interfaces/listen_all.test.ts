/*
 * Checks how `initListenAll` merges several streams into one pair of handlers: the recording bloc
 * turns each callback into a text, so a single array shows which handler ran and in what order.
 */
import type { Observable } from 'rxjs';
import { expect, it } from 'vitest';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';
import { initListenAll, type ListenAll } from './listen_all';

class RecordingBloc implements ListenAll {
  readonly heard: string[] = [];
  readonly price = new ValueSubject(10);
  readonly alerts = new PublishSubject<string>();

  getStreamsToListen(): Observable<StreamEvent<unknown>>[] {
    return [this.price.stream, this.alerts.stream];
  }

  onListen(value: unknown): void {
    this.heard.push(`value ${String(value)}`);
  }

  onError(error: unknown): void {
    this.heard.push(`error ${String(error)}`);
  }
}

it('hands every value and error of every stream to the bloc until unsubscribed', () => {
  const bloc = new RecordingBloc();
  const subscription = initListenAll(bloc);
  bloc.alerts.add('open');
  bloc.price.addError('lbl_quote_failed');
  subscription.unsubscribe();
  // Comes after the unsubscribe, so 11 must not be heard; 10 is heard without an `add` because the
  // value subject hands its current value to a new subscriber.
  bloc.price.add(11);
  expect(bloc.heard).toEqual(['value 10', 'value open', 'error lbl_quote_failed']);
});
