import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';

const ISO_PARTS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A date-time of the rentability API. A text without a zone is the broker's wall clock and goes back
 * as that wall-clock time; a text with a zone is an instant and goes back as its UTC time with "Z". A
 * day picked on the phone is that day at midnight on the broker's clock. Whatever the device's zone,
 * the same value sends the same text and shows the same calendar day.
 */
export class RentabilityDateTime {
  private constructor(
    /** The broker's wall clock at this date-time. */
    readonly brokerTime: SaoPauloDateTime,
    /** Set when the value is an instant read from a text with a zone. */
    private readonly instant: Date | null,
  ) {}

  /** The date-time of an ISO-8601 text, or null when the text is none (or names no real day). */
  static parse(text: string): RentabilityDateTime | null {
    // A reply holds thousands of days, nearly always written "2024-03-05T00:00:00": read by hand.
    const wallClock = plainWallClock(text);
    if (wallClock !== undefined) return wallClock && new RentabilityDateTime(wallClock, null);
    const parts = ISO_PARTS.exec(text);
    if (!parts) return null;
    if (parts[8] !== undefined) {
      const instant = new Date(text);
      return Number.isNaN(instant.getTime())
        ? null
        : new RentabilityDateTime(SaoPauloDateTime.at(instant), instant);
    }
    const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    const [hour, minute, second] = [Number(parts[4] ?? 0), Number(parts[5] ?? 0), Number(parts[6] ?? 0)];
    const fieldsAsUtc = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    // Date.UTC carries a field out of range into the next one: such a text names no real day.
    if (
      fieldsAsUtc.getUTCFullYear() !== year ||
      fieldsAsUtc.getUTCMonth() + 1 !== month ||
      fieldsAsUtc.getUTCDate() !== day ||
      fieldsAsUtc.getUTCHours() !== hour ||
      fieldsAsUtc.getUTCMinutes() !== minute ||
      fieldsAsUtc.getUTCSeconds() !== second
    )
      return null;
    const millisecond = Number((parts[7] ?? '0').padEnd(3, '0'));
    return new RentabilityDateTime(
      SaoPauloDateTime.of(year, month, day, hour, minute, second, millisecond),
      null,
    );
  }

  /** The required date-time under `key` of a reply read strictly: missing or no date-time fails. */
  static required(json: JsonMap, key: string): RentabilityDateTime {
    const text = optionalText(json, key);
    const value = text === null ? null : RentabilityDateTime.parse(text);
    if (!value) throw new TypeError(`"${key}" must be an ISO-8601 date-time`);
    return value;
  }

  /** Midnight of the calendar day a device date shows (a day picked in a date input). */
  static ofDeviceDay(date: Date): RentabilityDateTime {
    return new RentabilityDateTime(SaoPauloDateTime.startOfDeviceDay(date), null);
  }

  /** Midnight of the broker's current day: in São Paulo, not on the device's clock. */
  static brokerToday(now: Date): RentabilityDateTime {
    const time = SaoPauloDateTime.at(now);
    return new RentabilityDateTime(SaoPauloDateTime.of(time.year, time.month, time.day), null);
  }

  /** The query form: "2024-03-05T00:00:00.000", or the UTC time with "Z" for an instant. */
  toQueryText(): string {
    return this.instant ? this.instant.toISOString() : this.brokerTime.toJson();
  }

  /** The form written into a path: the query form with a blank between date and time. */
  toPathText(): string {
    return this.toQueryText().replace('T', ' ');
  }

  /** The same broker day and time as a device date, for date inputs and the pt-BR formatters. */
  toDeviceDate(): Date {
    return this.brokerTime.toDeviceDate();
  }

  /**
   * A chart's x: the broker's wall clock counted as if it were UTC, so that `deviceDateOfChartX` gives
   * back the same day on any device.
   */
  get chartX(): number {
    const time = this.brokerTime;
    return Date.UTC(
      time.year,
      time.month - 1,
      time.day,
      time.hour,
      time.minute,
      time.second,
      time.millisecond,
    );
  }

  /** The device date of the day and time behind a chart's x. */
  static deviceDateOfChartX(x: number): Date {
    const fields = new Date(x);
    return new Date(
      fields.getUTCFullYear(),
      fields.getUTCMonth(),
      fields.getUTCDate(),
      fields.getUTCHours(),
      fields.getUTCMinutes(),
      fields.getUTCSeconds(),
      fields.getUTCMilliseconds(),
    );
  }
}

/** The number of `count` digits at `from`; -1 where one of them is no digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let at = from; at < from + count; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const daysInMonth = (year: number, month: number): number =>
  month === 2
    ? year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
      ? 29
      : 28
    : month === 4 || month === 6 || month === 9 || month === 11
      ? 30
      : 31;

/**
 * The wall clock of a text of the form "2024-03-05T14:30:05", with or without a fraction of a second;
 * null where such a text names no real time; undefined for any other form, read by the pattern.
 */
function plainWallClock(text: string): SaoPauloDateTime | null | undefined {
  if (text.length < 19 || text.charCodeAt(10) !== 84 /* T */ || text[4] !== '-' || text[7] !== '-') {
    return undefined;
  }
  if (text[13] !== ':' || text[16] !== ':') return undefined;
  let millisecond = 0;
  if (text.length > 19) {
    if (text[19] !== '.' || text.length === 20) return undefined;
    for (let at = 20; at < text.length; at++) {
      const digit = digitsAt(text, at, 1);
      if (digit < 0) return undefined;
      if (at < 23) millisecond += digit * 10 ** (22 - at);
    }
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  // Years before 100 stand for the 1900s in the platform's dates: no such day is read.
  const real =
    year >= 100 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  return real ? SaoPauloDateTime.of(year, month, day, hour, minute, second, millisecond) : null;
}
