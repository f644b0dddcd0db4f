import { describe, expect, it } from 'vitest';
import { age, isSaturday, isSunday, isWeekend, toDate, toDateString } from './date_helper_extension';

describe('toDate', () => {
  it('keeps the calendar day at local midnight', () => {
    expect(toDate(new Date(2024, 0, 5, 23, 59, 59, 999))).toEqual(new Date(2024, 0, 5));
  });
});

describe('toDateString', () => {
  const date = new Date(2024, 0, 5, 9, 7);

  it.each<[string | undefined, string]>([
    [undefined, '05/01/2024'],
    ['yMd', '05/01/2024'],
    ['dd/MM/yy', '05/01/24'],
    ['dd/MMM/yyyy', '05/jan/2024'],
    ['HH:mm', '09:07'],
    ['dd/MM/yy HH:mm', '05/01/24 09:07'],
  ])('pattern %j gives %j', (pattern, expected) => {
    expect(toDateString(date, { pattern })).toBe(expected);
  });
});

describe('age', () => {
  const birth = new Date(2000, 2, 15);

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
