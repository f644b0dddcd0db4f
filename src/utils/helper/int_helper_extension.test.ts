import { expect, it } from 'vitest';
import { toThousandString } from './int_helper_extension';

it.each<[number | null | undefined, string | undefined, string]>([
  [1234567, undefined, '1.234.567'],
  [-1234, undefined, '-1.234'],
  [999, undefined, '999'],
  [1000, undefined, '1.000'],
  [null, undefined, '--'],
  [1234567, 'en-US', '1,234,567'],
])('toThousandString(%s, %s) is %j', (value, locale, expected) => {
  expect(toThousandString(value, locale)).toBe(expected);
});
