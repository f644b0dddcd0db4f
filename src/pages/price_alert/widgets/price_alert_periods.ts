import type { TranslationKey } from '../../../utils/i18n/translation_key';

/** A choice of the period input: its label and the day its period starts on; "specific" has none. */
export interface PriceAlertPeriod {
  readonly label: TranslationKey;
  readonly start: Date | null;
}

/** The same month and day `years` earlier; a day the earlier year lacks (29 February) is the next one. */
const yearsBefore = (today: Date, years: number): Date =>
  new Date(today.getFullYear() - years, today.getMonth(), today.getDate());

/** The periods offered on `today` (a calendar date), in their order. */
export function priceAlertPeriods(today: Date): readonly PriceAlertPeriod[] {
  return [
    { label: 'lbl_month', start: new Date(today.getFullYear(), today.getMonth(), 1) },
    { label: 'year', start: new Date(today.getFullYear(), 0, 1) },
    { label: 'last_12_months', start: yearsBefore(today, 1) },
    { label: 'last_36_months', start: yearsBefore(today, 3) },
    { label: 'last_60_months', start: yearsBefore(today, 5) },
    { label: 'specific', start: null },
  ];
}

const sameDay = (a: Date | null, b: Date | null): boolean =>
  a !== null && b !== null && a.getTime() === b.getTime();

/** The period a range shows as: one that starts on its start and ends today, else "specific". */
export function shownPeriod(
  periods: readonly PriceAlertPeriod[],
  today: Date,
  start: Date | null,
  end: Date | null,
): TranslationKey {
  if (!sameDay(end, today)) return 'specific';
  return periods.find((period) => sameDay(period.start, start))?.label ?? 'specific';
}
