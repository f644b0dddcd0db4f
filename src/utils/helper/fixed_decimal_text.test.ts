/*
 * Checks two-decimal texts with a point and with a comma, using the default digit count
 * throughout. The rows concentrate on halves, signs and very small or large numbers.
 */
import { describe, expect, it } from 'vitest';
import { toCommaFixedHalfAwayFromZero, toFixedHalfAwayFromZero } from './fixed_decimal_text';

describe('toFixedHalfAwayFromZero', () => {
  // 1.005 is stored slightly below its decimal, so rounding the binary value would give 1.00. 1e-7
  // and 1e21 are numbers whose own text has an exponent, which must not reach the result.
  it.each([
    { value: 12.3456, expected: '12.35' },
    { value: 7, expected: '7.00' },
    { value: -3.2, expected: '-3.20' },
    { value: 0, expected: '0.00' },
    { value: 0.004, expected: '0.00' },
    { value: -0.006, expected: '-0.01' },
    { value: -0.004, expected: '-0.00' },
    { value: 0.125, expected: '0.13' },
    { value: 1.005, expected: '1.01' },
    { value: -1.005, expected: '-1.01' },
    { value: 1234567.891, expected: '1234567.89' },
    { value: 1e-7, expected: '0.00' },
    { value: 1e21, expected: '1000000000000000000000.00' },
  ])('writes $value as $expected', ({ value, expected }) => {
    expect(toFixedHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('toCommaFixedHalfAwayFromZero', () => {
  // No thousands separator appears, so the comma is the sole mark in 1234567,89.
  it.each([
    { value: 12.3456, expected: '12,35' },
    { value: -0.004, expected: '-0,00' },
    { value: 1.005, expected: '1,01' },
    { value: 1234567.891, expected: '1234567,89' },
  ])('writes $value as $expected', ({ value, expected }) => {
    expect(toCommaFixedHalfAwayFromZero(value)).toBe(expected);
  });
});
