import { map, shareReplay, type MonoTypeOperatorFunction } from 'rxjs';
import { errorText } from '../../infra/failure_text';
import { errorEvent, type StreamEvent } from '../stream/stream_event';

/**
 * The same values, each error replaced by its text (a `BusinessException` by its message). Every
 * event goes to late listeners too; the source is followed only while someone listens.
 */
export function exceptionToString<T>(): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    source.pipe(
      map((event) => (event.kind === 'error' ? errorEvent<T>(errorText(event.error)) : event)),
      shareReplay({ bufferSize: Infinity, refCount: true }),
    );
}
