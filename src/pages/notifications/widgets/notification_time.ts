import type { TFunction } from 'i18next';
import { translateString } from '../../../utils/helper/object.extensions';

/** The units of the relative date, largest first, in seconds; a month counts 28 days. */
const UNITS = [
  ['month', 2_419_200],
  ['week', 604_800],
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
] as const;

export type NotificationTimeUnit = (typeof UNITS)[number][0] | 'second';

/** Halves away from zero, as the label counts. */
const rounded = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * How long ago `date` was at `now`: the largest unit that fits at least once, counted to the nearest
 * whole. A date ahead of the clock counts negative seconds.
 */
export function notificationTime(date: Date, now: number): { unit: NotificationTimeUnit; count: number } {
  const elapsed = (now - date.getTime()) / 1000;
  for (const [unit, seconds] of UNITS) {
    if (elapsed / seconds >= 1) return { unit, count: rounded(elapsed / seconds) };
  }
  return { unit: 'second', count: rounded(elapsed) };
}

/** The relative date of a notification ("há 3 dias"). */
export function notificationTimeLabel(date: Date, now: number, t: TFunction): string {
  const { unit, count } = notificationTime(date, now);
  return translateString(`lbl_notification_time_${unit}`, t, { args: [String(count)], pluralValue: count });
}
