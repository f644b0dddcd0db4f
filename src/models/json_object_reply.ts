import type { SlicedWork } from '../utils/sliced_work';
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

/** A reply body that must be a JSON list of objects, each read by `read`, yielding after each `slice` read. */
export function* objectListInSlices<T>(
  data: unknown,
  what: string,
  read: (element: JsonMap) => T,
  slice: number,
): SlicedWork<T[]> {
  const elements = requireJsonList(data, what);
  const list: T[] = [];
  for (let at = 0; at < elements.length; at++) {
    if (at > 0 && at % slice === 0) yield;
    list.push(read(requireJsonObject(elements[at], what)));
  }
  return list;
}
