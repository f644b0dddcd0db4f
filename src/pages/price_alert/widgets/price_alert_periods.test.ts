/*
 * Pins down where each offered period starts on a given day, and which label a start and end pair
 * shows as. The expected dates are built at local midnight, as the code under test builds them,
 * because days are compared by their millisecond time.
 */
import { describe, expect, it } from 'vitest';
import { priceAlertPeriods, shownPeriod } from './price_alert_periods';

/**
 * Takes the month counted from 1, so day(2024, 3, 15) is new Date(2024, 2, 15), 15 March.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('priceAlertPeriods', () => {
  it.each([
    {
      name: '15 March 2024',
      today: day(2024, 3, 15),
      starts: [day(2024, 3, 1), day(2024, 1, 1), day(2023, 3, 15), day(2021, 3, 15), day(2019, 3, 15), null],
    },
    {
      name: '29 February 2024: a year earlier has no such day, so the next one',
      today: day(2024, 2, 29),
      starts: [day(2024, 2, 1), day(2024, 1, 1), day(2023, 3, 1), day(2021, 3, 1), day(2019, 3, 1), null],
    },
  ])('$name', ({ today, starts }) => {
    const periods = priceAlertPeriods(today);
    expect(periods.map(({ label }) => label)).toEqual([
      'lbl_month',
      'year',
      'last_12_months',
      'last_36_months',
      'last_60_months',
      'specific',
    ]);
    expect(periods.map(({ start }) => start)).toEqual(starts);
  });

  it.each([
    {
      name: 'a period that ends today',
      start: day(2023, 3, 1),
      end: day(2024, 2, 29),
      shown: 'last_12_months',
    },
    { name: 'a range that ends earlier', start: day(2023, 3, 1), end: day(2024, 2, 28), shown: 'specific' },
    { name: 'a start of no period', start: day(2023, 5, 2), end: day(2024, 2, 29), shown: 'specific' },
    { name: 'no start', start: null, end: day(2024, 2, 29), shown: 'specific' },
  ])('shows $shown for $name', ({ start, end, shown }) => {
    // With this day, twelve months back rolls over to 1 March 2023, the start that the first two
    // rows share; only their end differs.
    const today = day(2024, 2, 29);
    expect(shownPeriod(priceAlertPeriods(today), today, start, end)).toBe(shown);
  });
});
