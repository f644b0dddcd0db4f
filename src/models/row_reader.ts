import type { JsonMap } from './json_reader';

/** Strict readers of local table rows: a value that does not parse fails the read. */
const integerText = /^-?\d+$/;

export function parseRowInt(row: JsonMap, column: string): number {
  const value = row[column];
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && integerText.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(parsed)) throw new TypeError(`Column "${column}" is not an integer`);
  return parsed;
}

/** An integer column that may hold null. */
export function parseRowId(row: JsonMap, column: string): number | null {
  return row[column] === null || row[column] === undefined ? null : parseRowInt(row, column);
}

export function parseRowDate(row: JsonMap, column: string): Date {
  const value = row[column];
  const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new TypeError(`Column "${column}" is not a date-time`);
  return date;
}
