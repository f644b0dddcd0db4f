/**
 * The readers of an event's own fields. A value of the wrong JSON type fails, so the message or the
 * list that carries the event is dropped rather than misread; an optional field may be missing or
 * null. (The strict readers stay off the first screen.)
 */
const fail = (event: string, key: string, expected: string): never => {
  throw new TypeError(`${event}: "${key}" must be ${expected}`);
};

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function optionalEventInt(value: unknown, event: string, key: string): number | null {
  if (absent(value)) return null;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(event, key, 'an integer');
}

export function optionalEventNumber(value: unknown, event: string, key: string): number | null {
  if (absent(value)) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(event, key, 'a number');
}

export function optionalEventText(value: unknown, event: string, key: string): string | null {
  if (absent(value)) return null;
  return typeof value === 'string' ? value : fail(event, key, 'a text');
}

export function optionalEventBool(value: unknown, event: string, key: string): boolean | null {
  if (absent(value)) return null;
  return typeof value === 'boolean' ? value : fail(event, key, 'a boolean');
}

export function requiredEventText(value: unknown, event: string, key: string): string {
  return optionalEventText(value, event, key) ?? fail(event, key, 'present');
}

/** The index of a member of an enumeration with `count` members, counted from 0. */
export function requiredEventIndex(value: unknown, event: string, key: string, count: number): number {
  const index = optionalEventInt(value, event, key) ?? fail(event, key, 'present');
  return index >= 0 && index < count ? index : fail(event, key, 'a member index');
}
