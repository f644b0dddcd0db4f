import { SaoPauloDateTime } from '../sao_paulo_date_time';

const ISO_PARTS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const DAY_MS = 86_400_000;

/** How far the broker's clock is ahead of UTC at an instant, in milliseconds (negative in Brazil). */
function offsetReadAt(instant: number): number {
  const clock = SaoPauloDateTime.at(new Date(instant));
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The offset of each UTC day, or null on a day the clock changed. Reading the zone's clock is slow,
 * and a list of a thousand dates (a year of earnings) falls on a few hundred days.
 */
const offsetsByDay = new Map<number, number | null>();
const MAX_DAYS_KEPT = 10_000;

function brokerOffsetAt(instant: number): number {
  const day = Math.floor(instant / DAY_MS);
  let offset = offsetsByDay.get(day);
  if (offset === undefined) {
    // The clock changes at most once in a day: the same offset at both ends holds all day.
    const first = offsetReadAt(day * DAY_MS);
    offset = first === offsetReadAt((day + 1) * DAY_MS - 1000) ? first : null;
    if (offsetsByDay.size >= MAX_DAYS_KEPT) offsetsByDay.clear();
    offsetsByDay.set(day, offset);
  }
  return offset ?? offsetReadAt(instant);
}

/**
 * The instant of an ISO-8601 date-time: one with a zone designator as it says, one without as the
 * broker's clock, so its calendar day is the same on a phone in any zone. Null when it is no date-time.
 */
export function parseBrokerDateTime(text: string): Date | null {
  const parts = ISO_PARTS.exec(text);
  if (!parts) return null;
  if (parts[8] !== undefined) {
    const zoned = new Date(text);
    return Number.isNaN(zoned.getTime()) ? null : zoned;
  }
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((value) => Number(value ?? 0));
  const millis = Number((parts[7] ?? '0').padEnd(3, '0'));
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  const fields = new Date(asUtc);
  const read = [
    fields.getUTCFullYear(),
    fields.getUTCMonth() + 1,
    fields.getUTCDate(),
    fields.getUTCHours(),
    fields.getUTCMinutes(),
    fields.getUTCSeconds(),
  ];
  // Date.UTC rolls a field out of range over into the next one: such a text is no date-time.
  if (read.some((value, index) => value !== [year, month, day, hour, minute, second][index])) return null;
  // The offset near the wall-clock time, checked again at the instant found (a change of offset between).
  const guess = asUtc - brokerOffsetAt(asUtc);
  return new Date(asUtc - brokerOffsetAt(guess));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The instant's calendar day at the broker, in pt-BR ("05/03/2024"). */
export function toBrokerDateString(date: Date): string {
  const { day, month, year } = SaoPauloDateTime.at(date);
  return `${pad(day)}/${pad(month)}/${year}`;
}
