/**
 * One event of a bloc's stream. Expected failures (a validation key, a failed load) travel as error
 * events inside the value channel, so the stream goes on after them; `Subject.error()` would end it.
 */
export type StreamEvent<T> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

export const valueEvent = <T>(value: T): StreamEvent<T> => ({ kind: 'value', value });
export const errorEvent = <T = never>(error: unknown): StreamEvent<T> => ({ kind: 'error', error });
