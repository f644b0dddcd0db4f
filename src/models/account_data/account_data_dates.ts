import type { JsonMap } from '../json_reader';
import { ServerDateTime } from '../server_date_time';
import { optionalText } from '../strict_json_reader';

/**
 * The two readings of the registration's dates. Strict: a text that is no ISO-8601 date fails the
 * answer. Lenient: the key must hold a text, and a text that is no date reads as none.
 */
export function strictDate(json: JsonMap, key: string): ServerDateTime | null {
  const text = optionalText(json, key);
  if (text === null) return null;
  const date = ServerDateTime.parse(text);
  if (date === null) throw new TypeError(`"${key}" must be an ISO-8601 date`);
  return date;
}

export function lenientDate(json: JsonMap, key: string): ServerDateTime | null {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return ServerDateTime.parse(value);
}

/** As `lenientDate` where the key may be missing or null. */
export function optionalLenientDate(json: JsonMap, key: string): ServerDateTime | null {
  return json[key] === null || json[key] === undefined ? null : lenientDate(json, key);
}

/** ISO-8601 with milliseconds, "Z" after a date read with a zone; null for no date. */
export const dateJson = (date: ServerDateTime | null): string | null => date?.toIsoString() ?? null;
