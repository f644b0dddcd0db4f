/**
 * An integer field of an event, or null when missing or null; a value of another kind fails, so the
 * event is dropped rather than misread. (The strict readers stay off the first screen.)
 */
export function optionalEventInt(value: unknown, event: string, key: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${event}: "${key}" must be an integer`);
  }
  return value;
}
