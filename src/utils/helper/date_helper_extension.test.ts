/*
 * Checks the local-time date helpers: cutting to the day, pt-BR text, age and weekend days. Dates
 * are built from local fields and read back through local getters, so the expected results do not
 * depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { age, isSaturday, isSunday, isWeekend, toDate, toDateString } from './date_helper_extension';

describe('toDate', () => {
  it('keeps the calendar day at local midnight', () => {
    expect(toDate(new Date(2024, 0, 5, 23, 59, 59, 999))).toEqual(new Date(2024, 0, 5));
  });
});

describe('toDateString', () => {
  // The `Date` constructor counts months from 0, so 0 is January and 4 is May.
  const date = new Date(2024, 0, 5, 9, 7);
  const may = new Date(2024, 4, 5, 21, 7, 3);

  // A pattern that equals a skeleton name in full is formatted by `Intl`, which picks order and
  // separators: "yM" gives "05/2024". Any other text, such as "dd/MM/yy", goes to date-fns and is
  // followed literally.
  it.each<{ name: string; date: Date; pattern?: string; expected: string }>([
    { name: 'the default skeleton', date, expected: '05/01/2024' },
    { name: 'the skeleton yMd', date, pattern: 'yMd', expected: '05/01/2024' },
    { name: 'the skeleton yMMMd', date: may, pattern: 'yMMMd', expected: '5 de mai. de 2024' },
    { name: 'the skeleton yMMMMd', date: may, pattern: 'yMMMMd', expected: '5 de maio de 2024' },
    { name: 'the skeleton MMM', date: may, pattern: 'MMM', expected: 'mai.' },
    { name: 'the skeleton MMMEd', date: may, pattern: 'MMMEd', expected: 'dom., 5 de mai.' },
    { name: 'the skeleton yM', date: may, pattern: 'yM', expected: '05/2024' },
    { name: 'the skeleton Hm', date: may, pattern: 'Hm', expected: '21:07' },
    { name: 'the skeleton Hms', date: may, pattern: 'Hms', expected: '21:07:03' },
    { name: 'a two-digit year', date, pattern: 'dd/MM/yy', expected: '05/01/24' },
    { name: 'an abbreviated month', date: may, pattern: 'dd/MMM/yyyy', expected: '05/mai./2024' },
    { name: 'a full month', date: may, pattern: "d 'de' MMMM", expected: '5 de maio' },
    { name: 'a weekday', date: may, pattern: 'EEE, EEEE', expected: 'dom., domingo' },
    { name: 'a time', date, pattern: 'HH:mm', expected: '09:07' },
    { name: 'a date and a time', date, pattern: 'dd/MM/yy HH:mm', expected: '05/01/24 09:07' },
    { name: 'digits only', date, pattern: 'yyyyMMdd', expected: '20240105' },
  ])('$name', ({ date: shown, pattern, expected }) => {
    // With no pattern in the row an empty object is passed, so the default "yMd" applies.
    expect(toDateString(shown, pattern === undefined ? {} : { pattern })).toBe(expected);
  });
});

describe('age', () => {
  const birth = new Date(2000, 2, 15);

  // The cases sit on both sides of the anniversary. Someone born on 29 February is still 22 on 28
  // February 2023, as 28 is less than 29, and turns 23 on 1 March.
  it.each<[Date, Date, number]>([
    [birth, new Date(2024, 2, 14), 23],
    [birth, new Date(2024, 2, 15), 24],
    [birth, new Date(2024, 1, 20), 23],
    [birth, new Date(2024, 3, 1), 24],
    [birth, new Date(2000, 2, 15), 0],
    [new Date(2000, 1, 29), new Date(2023, 1, 28), 22],
    [new Date(2000, 1, 29), new Date(2023, 2, 1), 23],
  ])('born %s, on %s: %s', (born, now, expected) => {
    expect(age(born, now)).toBe(expected);
  });
});

describe('weekend', () => {
  // 5 January 2024 is a Friday, so the rows step from its last minute to Saturday's first, and
  // from Sunday's last minute to Monday's first.
  it.each<[Date, boolean, boolean]>([
    [new Date(2024, 0, 5, 23, 59), false, false],
    [new Date(2024, 0, 6, 0, 0), true, false],
    [new Date(2024, 0, 7, 23, 59), false, true],
    [new Date(2024, 0, 8, 0, 0), false, false],
  ])('%s: Saturday %s, Sunday %s', (date, saturday, sunday) => {
    expect([isSaturday(date), isSunday(date), isWeekend(date)]).toEqual([
      saturday,
      sunday,
      saturday || sunday,
    ]);
  });
});
