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
    const parts = ISO_PARTS.exec(text);
    if (!parts) return null;
    if (parts[8] !== undefined) {
      const instant = new Date(text);
      return Number.isNaN(instant.getTime())
        ? null
        : new RentabilityDateTime(SaoPauloDateTime.at(instant), instant);
    }
    // Read field by field: a reply holds thousands of days.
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
    const { year, month, day, hour, minute, second, millisecond } = this.brokerTime;
    return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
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
