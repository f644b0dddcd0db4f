import type { StreamEvent } from './stream_event';

/** What a view sees of a stream: no value yet, a value, or an error. */
export type StreamSnapshot<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'value'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

export const WAITING: StreamSnapshot<never> = Object.freeze({ state: 'waiting' });

/** A value of null or undefined ("none") reads as no value, as a loading state. */
export function snapshotOf<T>(event: StreamEvent<T | null | undefined> | undefined): StreamSnapshot<T> {
  if (!event) return WAITING;
  if (event.kind === 'error') return { state: 'error', error: event.error };
  if (event.value === null || event.value === undefined) return WAITING;
  return { state: 'value', value: event.value };
}
