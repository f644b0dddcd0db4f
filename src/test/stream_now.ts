import type { Observable } from 'rxjs';
import type { StreamEvent } from '../utils/stream/stream_event';
import { latest } from './account_opening_wizard';

/** What a stream holds now for a new listener: its value, `{ error }` for an error, undefined for nothing. */
export function now<T>(stream: Observable<StreamEvent<T>>): T | { readonly error: unknown } | undefined {
  const event = latest(stream);
  if (!event) return undefined;
  return event.kind === 'value' ? event.value : { error: event.error };
}
