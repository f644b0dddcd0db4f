import type { JsonMap } from './json_reader';

/** A reply body that must be a JSON object: anything else (an empty body included) is a type error. */
export function requireJsonObject(data: unknown, what: string): JsonMap {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError(`${what}: the reply is not a JSON object`);
  }
  return data as JsonMap;
}

/** A reply body that must be a JSON list. */
export function requireJsonList(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: the reply is not a JSON list`);
  return data;
}
