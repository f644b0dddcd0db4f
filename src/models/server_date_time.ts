import type { JsonMap } from './json_reader';
import { optionalText } from './strict_json_reader';

/** ISO-8601 as the broker writes it, and its own text form: the date, an optional time, an optional zone. */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A date-time of the sent-order replies, as the broker's texts carry it: the instant, whether the
 * text named a zone (the value is then UTC), and the microseconds a `Date` cannot hold. Its text form
 * (`toString`) is "2024-05-01 10:00:00.000": six fraction digits when there are microseconds, and "Z"
 * after a UTC value. Reading that form gives back an equal value.
 */
export class ServerDateTime {
  constructor(
    readonly date: Date,
    readonly isUtc = false,
    /** 0 to 999, beyond the date's milliseconds. */
    readonly microseconds = 0,
  ) {}

  /** The value of an ISO-8601 text or of the text form; null for any other text or an impossible date. */
  static parse(text: string): ServerDateTime | null {
    const parts = DATE_TIME.exec(text);
    if (!parts) return null;
    const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
    const fraction = (parts[7] ?? '').padEnd(6, '0');
    const milliseconds = Number(fraction.slice(0, 3));
    const microseconds = Number(fraction.slice(3, 6));
    const calendar = new Date(Date.UTC(year, month - 1, day));
    // 31 April and 25:00 would roll over in `Date`: they are no date-time.
    if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
    const zoned = parts[8] !== undefined || parts[9] !== undefined;
    if (!zoned) {
      const local = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
      return new ServerDateTime(local, false, microseconds);
    }
    const sign = parts[9] === '-' ? -1 : 1;
    const offsetMinutes =
      parts[9] === undefined ? 0 : sign * (Number(parts[10]) * 60 + Number(parts[11] ?? 0));
    const date = new Date(
      Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) - offsetMinutes * 60_000,
    );
    return new ServerDateTime(date, true, microseconds);
  }

  /** The calendar day the value names, at local midnight; a UTC value names UTC's day. */
  calendarDate(): Date {
    const date = this.date;
    return this.isUtc
      ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
      : new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  /** The text form. */
  toString(): string {
    return this.format(' ');
  }

  /** ISO-8601 with milliseconds ("2024-05-01T10:00:00.000"), "Z" after a UTC value, no zone after a local one. */
  toIsoString(): string {
    return this.format('T');
  }

  private format(separator: string): string {
    const date = this.date;
    const [year, month, day, hours, minutes, seconds, milliseconds] = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const fraction = pad(milliseconds, 3) + (this.microseconds > 0 ? pad(this.microseconds, 3) : '');
    return (
      `${pad(year, 4)}-${pad(month)}-${pad(day)}${separator}${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${fraction}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}

/** A date-time key that must be present; a missing key or a text that is no date-time fails. */
export function requiredServerDateTime(json: JsonMap, key: string): ServerDateTime {
  const text = optionalText(json, key);
  const value = text === null ? null : ServerDateTime.parse(text);
  if (value === null) throw new TypeError(`"${key}" must be an ISO-8601 date-time`);
  return value;
}

/**
 * A date-time key that must hold a text: a missing or null key, or a value that is no text, fails; a
 * text that is no date-time reads as none.
 */
export function requiredTextDateTime(json: JsonMap, key: string): ServerDateTime | null {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return ServerDateTime.parse(value);
}
