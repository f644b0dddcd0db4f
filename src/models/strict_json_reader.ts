import { parseBrokerDateTime } from '../utils/helper/broker_calendar';
import { runAtOnce, type SlicedWork } from '../utils/sliced_work';
import { requireJsonObject } from './json_object_reply';
import type { JsonMap } from './json_reader';

/**
 * Readers for replies that are read strictly: a missing or null key reads as null, but a value of
 * the wrong kind, a bad date-time or an enumeration code out of range throws, and the whole reply
 * fails with it (no partial list).
 */
const fail = (key: string, expected: string): never => {
  throw new TypeError(`"${key}" must be ${expected}`);
};

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A date with an optional time (minutes, seconds and fraction optional) and an optional offset. */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The date-time of an ISO-8601 text, or null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  if (!ISO_DATE_TIME.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

export function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(key, 'an integer');
}

/** Any JSON number. */
export function optionalDecimal(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number');
}

export function optionalBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  return typeof value === 'boolean' ? value : fail(key, 'a bool');
}

export function requiredDecimal(json: JsonMap, key: string): number {
  return optionalDecimal(json, key) ?? fail(key, 'present');
}

/** A date-time that may be missing or null; a text that is no date-time fails. */
export function optionalDateTime(json: JsonMap, key: string): Date | null {
  const text = optionalText(json, key);
  if (text === null) return null;
  return parseIsoDateTime(text) ?? fail(key, 'an ISO-8601 date-time');
}

export function requiredDateTime(json: JsonMap, key: string): Date {
  return optionalDateTime(json, key) ?? fail(key, 'present');
}

/** `optionalDateTime` of the broker's calendar: a text without an offset is São Paulo's clock. */
export function optionalBrokerDateTime(json: JsonMap, key: string): Date | null {
  const text = optionalText(json, key);
  if (text === null) return null;
  return parseBrokerDateTime(text) ?? fail(key, 'an ISO-8601 date-time');
}

export function requiredBrokerDateTime(json: JsonMap, key: string): Date {
  return optionalBrokerDateTime(json, key) ?? fail(key, 'present');
}

/** The member at the integer's position in `members` (an enum's numeric members). */
export function requiredCode<E extends number>(json: JsonMap, key: string, members: object): E {
  const code = optionalInt(json, key);
  return code !== null && code >= 0 && code in members ? (code as E) : fail(key, 'an enumeration code');
}

/** As `requiredCode`, or null when the key is missing or null. */
export function optionalCode<E extends number>(json: JsonMap, key: string, members: object): E | null {
  return json[key] === null || json[key] === undefined ? null : requiredCode<E>(json, key, members);
}

/** An object read by `read`, or null when the key is missing or null. */
export function optionalModel<T>(json: JsonMap, key: string, read: (object: JsonMap) => T): T | null {
  const value = json[key];
  if (absent(value)) return null;
  return read(requireJsonObject(value, key));
}

/** A list of objects, each read by `read`. */
export function optionalList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  return runAtOnce(optionalListInSlices(json, key, read, Infinity));
}

/** `optionalList`, yielding after each `slice` elements read. */
export function* optionalListInSlices<T>(
  json: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
  slice: number,
): SlicedWork<T[] | null> {
  const value = json[key];
  if (absent(value)) return null;
  if (!Array.isArray(value)) return fail(key, 'a list');
  const list: T[] = [];
  for (let at = 0; at < value.length; at++) {
    if (at > 0 && at % slice === 0) yield;
    list.push(read(requireJsonObject(value[at], key)));
  }
  return list;
}

export function requiredList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  return optionalList(json, key, read) ?? fail(key, 'present');
}

/** A list of plain values, each checked by `is`. */
function optionalValueList<T>(
  json: JsonMap,
  key: string,
  is: (element: unknown) => element is T,
  expected: string,
): T[] | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!Array.isArray(value)) return fail(key, 'a list');
  return value.every(is) ? value : fail(key, `a list of ${expected}`);
}

export const optionalIntList = (json: JsonMap, key: string): number[] | null =>
  optionalValueList(
    json,
    key,
    (element): element is number => typeof element === 'number' && Number.isSafeInteger(element),
    'integers',
  );

export const optionalTextList = (json: JsonMap, key: string): string[] | null =>
  optionalValueList(json, key, (element): element is string => typeof element === 'string', 'texts');
