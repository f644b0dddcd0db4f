import type { JsonMap } from '../json_reader';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * An integer that may also come as a text of digits: an integer as it is, a text read as a decimal
 * integer (a text that is not one reads as none), none as none; any other value fails.
 */
export function lenientInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string') {
    const parsed = DECIMAL_INTEGER.test(value.trim()) ? Number(value.trim()) : NaN;
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  throw new TypeError(`"${key}" must be an integer`);
}
