import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../utils/stream/stream_event';

/** A reference list of the editor: none while the registration data is loading. */
export type ListStream<T> = Observable<StreamEvent<readonly T[] | null | undefined>>;

/** The entry of a reference list with that id; none when the id or the list is absent or nothing matches. */
export function entryById<T extends { readonly id: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  if (id === null || id === undefined) return null;
  return list?.find((entry) => entry.id === id) ?? null;
}

/** The digits of a CPF or CNPJ, whatever mask it carries; none for a missing or digitless text. */
export function documentDigits(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? null : digits;
}

/** Two CPFs are the same person's when their digits are, whatever mask either carries. */
export function sameCpf(one: string | null | undefined, other: string | null | undefined): boolean {
  const digits = documentDigits(one);
  return digits !== null && digits === documentDigits(other);
}

/** The same instant, or both absent. */
export function sameInstant(one: Date | null | undefined, other: Date | null | undefined): boolean {
  return (one?.getTime() ?? null) === (other?.getTime() ?? null);
}

/** The same text, an absent one equal to an absent one. */
export function sameText(one: string | null | undefined, other: string | null | undefined): boolean {
  return (one ?? null) === (other ?? null);
}
