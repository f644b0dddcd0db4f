/** The broker's calendar: business days and dates of operations are São Paulo's. */
const BROKER_TIME_ZONE = 'America/Sao_Paulo';
const DAY_MS = 86_400_000;

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: BROKER_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A date and time on São Paulo's wall clock, whatever the device's zone: a customer in another zone
 * still schedules for the broker's days, and a day travels as that day.
 */
export class SaoPauloDateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {}

  /** The wall-clock time of these fields (month 1 to 12), as read from a text without a zone. */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): SaoPauloDateTime {
    return new SaoPauloDateTime(year, month, day, hour, minute, second, millisecond);
  }

  /** São Paulo's wall clock at a moment. */
  static at(moment: Date): SaoPauloDateTime {
    const part = Object.fromEntries(
      wallClock.formatToParts(moment).map(({ type, value }) => [type, Number(value)]),
    ) as Record<Intl.DateTimeFormatPartTypes, number>;
    return new SaoPauloDateTime(
      part.year,
      part.month,
      part.day,
      part.hour,
      part.minute,
      part.second,
      moment.getMilliseconds(),
    );
  }

  /** The start of the calendar day a device date shows (its year, month and day in the device's zone). */
  static startOfDeviceDay(date: Date): SaoPauloDateTime {
    return new SaoPauloDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The last millisecond of the calendar day a device date shows: a period's last day, whole. */
  static endOfDeviceDay(date: Date): SaoPauloDateTime {
    return new SaoPauloDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate(), 23, 59, 59, 999);
  }

  /** The same wall-clock time a number of calendar days later (earlier when negative). */
  plusDays(days: number): SaoPauloDateTime {
    const day = new Date(Date.UTC(this.year, this.month - 1, this.day + days));
    return new SaoPauloDateTime(
      day.getUTCFullYear(),
      day.getUTCMonth() + 1,
      day.getUTCDate(),
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** Midnight of the same calendar day. */
  startOfDay(): SaoPauloDateTime {
    return new SaoPauloDateTime(this.year, this.month, this.day);
  }

  /** Midnight of the first day of the same month. */
  startOfMonth(): SaoPauloDateTime {
    return new SaoPauloDateTime(this.year, this.month, 1);
  }

  /** Days since the epoch, to compare calendar days. */
  get dayNumber(): number {
    return Date.UTC(this.year, this.month - 1, this.day) / DAY_MS;
  }

  /** The same day and time as a device date, for the views and formatters that read the device's zone. */
  toDeviceDate(): Date {
    return new Date(
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** ISO-8601 without a zone, as the broker reads its own local times ("2025-03-15T00:00:00.000"). */
  toJson(): string {
    return (
      `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}` +
      `T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}`
    );
  }

  /**
   * The text form the broker reads in a GET query ("2025-03-15 00:00:00.000"): the date, a blank and
   * the time to the millisecond; a wall-clock time holds no microseconds, so there are never six digits.
   */
  toQueryText(): string {
    return this.toJson().replace('T', ' ');
  }
}
