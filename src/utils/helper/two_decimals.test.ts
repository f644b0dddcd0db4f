import { describe, expect, it } from 'vitest';
import { productTwoDecimals, twoDecimals } from './two_decimals';

describe('two-decimal rounding', () => {
  it.each([
    { name: 'a third decimal up', value: 100.456, expected: 100.46 },
    { name: 'a half away from zero, which a double misses', value: 1.005, expected: 1.01 },
    { name: 'a negative half away from zero', value: -2.675, expected: -2.68 },
    { name: 'a whole number', value: 99, expected: 99 },
    { name: 'a half below', value: 0.004, expected: 0 },
  ])('$name', ({ value, expected }) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  it.each([
    { name: 'a hundredth of a price', left: 2345.67, right: 0.01, expected: 23.46 },
    { name: 'a price times a quantity', left: 100.1, right: 2.5, expected: 250.25 },
    { name: 'a half of a cent', left: 35.125, right: 1, expected: 35.13 },
  ])('$name', ({ left, right, expected }) => {
    expect(productTwoDecimals(left, right)).toBe(expected);
  });
});
