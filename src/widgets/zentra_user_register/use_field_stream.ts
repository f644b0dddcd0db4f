import { useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';

/** What a kit input shows of its stream. */
export interface FieldStreamState<T> {
  /** The last value; an error event does not clear it, as the bloc still holds that value. */
  readonly value: T | null | undefined;
  /** Present while the latest event is an error. */
  readonly error: unknown;
  readonly hasError: boolean;
  readonly event?: StreamEvent<T | null | undefined>;
}

const EMPTY: FieldStreamState<never> = { value: undefined, error: undefined, hasError: false };

function next<T>(state: FieldStreamState<T>, event: StreamEvent<T | null | undefined>): FieldStreamState<T> {
  // A replaying stream hands the same event (or an equal one) to each new subscription: nothing changed.
  if (event === state.event) return state;
  if (event.kind === 'value' && state.event?.kind === 'value' && Object.is(event.value, state.value))
    return state;
  return event.kind === 'error'
    ? { value: state.value, error: event.error, hasError: true, event }
    : { value: event.value, error: undefined, hasError: false, event };
}

function current<T>(stream: Observable<StreamEvent<T | null | undefined>>): FieldStreamState<T> {
  let state: FieldStreamState<T> = EMPTY;
  stream.subscribe((event) => (state = next(state, event))).unsubscribe();
  return state;
}

/** Follows a bloc's field stream: its last value and whether it now carries an error. */
export function useFieldStream<T>(
  stream: Observable<StreamEvent<T | null | undefined>>,
): FieldStreamState<T> {
  const [state, setState] = useState(() => current(stream));
  useLayoutEffect(() => {
    const subscription = stream.subscribe((event) => setState((state) => next(state, event)));
    return () => subscription.unsubscribe();
  }, [stream]);
  return state;
}
