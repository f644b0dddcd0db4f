/*
 * Checks whole-number grouping, first in pt-BR and then along the chain of fallback locales.
 */
import { expect, it } from 'vitest';
import { toThousandString } from './int_helper_extension';

it.each<{ name: string; value: number | null | undefined; locale?: string; expected: string }>([
  { name: 'pt-BR without a locale', value: 1234567, expected: '1.234.567' },
  { name: 'a negative value', value: -1234, expected: '-1.234' },
  { name: 'three digits', value: 999, expected: '999' },
  { name: 'four digits', value: 1000, expected: '1.000' },
  { name: 'a missing value', value: null, expected: '--' },
  { name: 'the locale given', value: 1234567, locale: 'en-US', expected: '1,234,567' },
  { name: "an unknown region's language", value: 1234567, locale: 'fr-ZZ', expected: '1\u202f234\u202f567' },
  { name: 'pt-BR for an unknown language', value: 1234567, locale: 'xx-YY', expected: '1.234.567' },
  { name: 'pt-BR for a tag that is no locale', value: 1234567, locale: 'pt_BR!', expected: '1.234.567' },
])('$name', ({ value, locale, expected }) => {
  expect(toThousandString(value, locale)).toBe(expected);
});
