/*
 * Checks the hand-written date reader against fixed examples, and both the date and the time
 * reader against `toDateTime`, the reference, on generated texts. Each property sends one text
 * through both sides, and `outcome` turns either result into a timestamp, the time's numbers or
 * "refused", so the two must agree on what they accept as well as on the value read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toDateTime } from '../../../../utils/helper/string_helper_extension';
import { readStreamedDate, readStreamedTime } from './streamed_date_time';

/** What a read gives: the time, or that the text was refused. */
const outcome = (read: () => Date | number[]) => {
  try {
    const value = read();
    return value instanceof Date ? value.getTime() : value;
  } catch (error) {
    return error instanceof SyntaxError ? 'refused' : error;
  }
};

// Streamed texts reach the readers untrusted: any text reads as the app's date parser reads the pattern.
const digits = fc.stringMatching(/^\d{0,3}$/);
/**
 * Fields of zero to three digits cover both sides of the one or two that the readers take, a tail
 * tries blanks against other characters, and the last kind mixes the alphabet freely.
 */
const texts = (separator: string, fields: number) =>
  fc.oneof(
    fc.array(digits, { minLength: fields, maxLength: fields }).map((parts) => parts.join(separator)),
    fc
      .tuple(
        fc.array(digits, { minLength: fields, maxLength: fields }),
        fc.constantFrom(' ', '  ', 'x', ':', '/'),
      )
      .map(([parts, tail]) => parts.join(separator) + tail),
    fc.string({ unit: fc.constantFrom(...'0123456789:/ -'.split('')), maxLength: 10 }),
  );

describe('the streamed dates and times', () => {
  it.each([
    ['15/03/24', 2024, new Date(2024, 2, 15)],
    ['1/2/3', 2024, new Date(2003, 1, 1)],
    ['01/01/73', 2024, new Date(2073, 0, 1)],
    ['01/01/74', 2024, new Date(1974, 0, 1)],
    ['29/02/24', 2024, new Date(2024, 1, 29)],
  ])('read %s in %i as the century nearest to it', (text, year, expected) => {
    // Read in 2024 the range ends at 2074, so "73" becomes 2073 while "74" falls back to 1974.
    expect(readStreamedDate(text, new Date(year, 5, 1))).toEqual(expected);
  });

  it('read a date as the date parser reads "dd/MM/yy"', () => {
    fc.assert(
      fc.property(texts('/', 3), fc.integer({ min: 1990, max: 2090 }), (text, year) => {
        const now = new Date(year, 5, 1);
        expect(outcome(() => readStreamedDate(text, now))).toEqual(
          outcome(() => toDateTime(text, 'dd/MM/yy', now)),
        );
      }),
      { numRuns: 3_000 },
    );
  });

  it.each(['HH:mm:ss', 'HH:mm'] as const)('read a time as the date parser reads "%s"', (pattern) => {
    // Only the time of day is compared, as the parser returns a whole date and the reader does
    // not.
    const byParser = (text: string) => {
      const time = toDateTime(text, pattern);
      return [time.getHours(), time.getMinutes(), time.getSeconds()];
    };
    fc.assert(
      fc.property(texts(':', pattern === 'HH:mm' ? 2 : 3), (text) => {
        expect(outcome(() => readStreamedTime(text, pattern))).toEqual(outcome(() => byParser(text)));
      }),
      { numRuns: 3_000 },
    );
  });
});
