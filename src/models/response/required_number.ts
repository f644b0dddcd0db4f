import type { JsonMap } from '../json_reader';

/** A number the reply must carry: a missing or mistyped one fails the read, and the call with it. */
export function requireNumber(json: JsonMap, key: string, what: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what}: "${key}" is not a number`);
  }
  return value;
}
