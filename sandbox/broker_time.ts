import { parseBrokerDateTime } from '../src/utils/helper/broker_calendar';
import { SaoPauloDateTime } from '../src/utils/sao_paulo_date_time';

// The broker keeps São Paulo's wall clock, whatever the zone of the host the sandbox runs on: the
// dates it writes without a zone and its days ("today", the end of a day) are São Paulo's.

/** A moment as the broker writes it: São Paulo's wall clock, without a zone. */
export const brokerDateTimeText = (moment: Date): string => SaoPauloDateTime.at(moment).toJson();

/** A date-time the app sends: a text without a zone is São Paulo's wall clock; null when unreadable. */
export const readBrokerDateTime = (text: string): Date | null => parseBrokerDateTime(text);

const momentOf = (wall: SaoPauloDateTime): Date => parseBrokerDateTime(wall.toJson())!;

/** São Paulo's day of a moment, `days` later (earlier when negative). */
function dayOf(moment: Date, days: number): SaoPauloDateTime {
  const { year, month, day } = SaoPauloDateTime.at(moment);
  return SaoPauloDateTime.of(year, month, day).plusDays(days);
}

/** The moment São Paulo's clock reads `hours`:`minutes` on the day of `moment`, `days` later. */
export function brokerTimeOfDay(moment: Date, days: number, hours: number, minutes: number): Date {
  const { year, month, day } = dayOf(moment, days);
  return momentOf(SaoPauloDateTime.of(year, month, day, hours, minutes));
}

/** The first moment of São Paulo's day of `moment`, `days` later. */
export const brokerStartOfDay = (moment: Date, days = 0): Date => brokerTimeOfDay(moment, days, 0, 0);

/** The last millisecond of São Paulo's day of `moment`. */
export const brokerEndOfDay = (moment: Date): Date => new Date(brokerStartOfDay(moment, 1).getTime() - 1);

/** The last millisecond of São Paulo's month of `moment`. */
export function brokerEndOfMonth(moment: Date): Date {
  const { year, month } = SaoPauloDateTime.at(moment);
  const next = month === 12 ? SaoPauloDateTime.of(year + 1, 1, 1) : SaoPauloDateTime.of(year, month + 1, 1);
  return new Date(momentOf(next).getTime() - 1);
}

/** São Paulo's calendar date and time of a moment, for the streamed "15/03/24" and "10:15:30". */
export const brokerWallClock = (moment: Date): SaoPauloDateTime => SaoPauloDateTime.at(moment);
