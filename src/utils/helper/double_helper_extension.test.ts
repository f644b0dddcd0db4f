/*
 * Checks the number formatters against exact pt-BR texts, one table of inputs and expected strings
 * per function. Rows mix ordinary amounts with the edges where the functions part ways: missing
 * values, values that round to zero, and optional decimals or signs.
 */
import { describe, expect, it } from 'vitest';
import {
  toCurrencyFormat,
  toDecimalString,
  toPercentageString,
  toPlainDecimalString,
  toPlainString,
  toShortString,
} from './double_helper_extension';

/**
 * A failed match on this space is hard to see, since it prints like an ordinary blank; the escape
 * keeps the difference visible in the code.
 */
const NBSP = '\u00A0';

describe('toCurrencyFormat', () => {
  // 1200 first becomes "R$ 1.200,00"; its text ends in "00", so the last three characters go.
  // 1200.5 ends in "50" and keeps both decimals.
  it.each<[number | null | undefined, boolean, string]>([
    [1234.5, false, `R$${NBSP}1.234,50`],
    [-10, false, `-R$${NBSP}10,00`],
    [1234567.891, false, `R$${NBSP}1.234.567,89`],
    [0, false, `R$${NBSP}0,00`],
    [-0.001, false, `R$${NBSP}0,00`],
    [null, false, '--'],
    [undefined, true, '--'],
    [Number.NaN, false, '--'],
    [1200, true, `R$${NBSP}1.200`],
    [1200.5, true, `R$${NBSP}1.200,50`],
    [-3, true, `-R$${NBSP}3`],
  ])('%s (removeDecimals %s) is %j', (value, removeDecimals, expected) => {
    expect(toCurrencyFormat(value, { removeDecimals })).toBe(expected);
  });
});

describe('toDecimalString', () => {
  // An undefined digit count makes the default of 2 apply. 2.5 with 0 digits gives 3 because Intl
  // rounds halves away from zero.
  it.each<[number | null | undefined, number | undefined, string]>([
    [1234.567, undefined, '1.234,57'],
    [null, undefined, '0,00'],
    [2.5, 0, '3'],
    [1234.4, 0, '1.234'],
    [-1.5, 3, '-1,500'],
    [-0, undefined, '0,00'],
  ])('%s with %s digits is %j', (value, decimalDigits, expected) => {
    expect(toDecimalString(value, { decimalDigits })).toBe(expected);
  });
});

describe('toPercentageString', () => {
  it.each<[number | null | undefined, { addSignal?: boolean; decimalDigits?: number }, string]>([
    [1.5, {}, '+1,50%'],
    [-1.5, {}, '-1,50%'],
    [0, {}, '0,00%'],
    [1.5, { addSignal: false }, '1,50%'],
    [1234.5, { decimalDigits: 1 }, '+1.234,5%'],
    [null, {}, '--'],
  ])('%s with %j is %j', (value, options, expected) => {
    expect(toPercentageString(value, options)).toBe(expected);
  });
});

describe('toShortString', () => {
  // Compact notation keeps two significant digits below ten units, so 1234 becomes 1,2 thousand.
  it.each<[number | null | undefined, string]>([
    [999, '999'],
    [1234, `1,2${NBSP}mil`],
    [1_500_000, `1,5${NBSP}mi`],
    [2_500_000_000, `2,5${NBSP}bi`],
    [3_000_000_000_000, `3${NBSP}tri`],
    [null, '0'],
  ])('%s is %j', (value, expected) => {
    expect(toShortString(value)).toBe(expected);
  });
});

describe('toPlainDecimalString', () => {
  // 1e-7 must be written out in full, although its plain JavaScript text has an exponent.
  it.each([
    { value: 2.5, expected: '2,5' },
    { value: 10, expected: '10,0' },
    { value: 0.87, expected: '0,87' },
    { value: 1234.5, expected: '1.234,5' },
    { value: -0.25, expected: '-0,25' },
    { value: -0, expected: '0,0' },
    { value: 1e-7, expected: '0,0000001' },
    { value: null, expected: '--' },
  ])('$value reads $expected', ({ value, expected }) => {
    expect(toPlainDecimalString(value)).toBe(expected);
  });
});

describe('toPlainString', () => {
  it.each<[number | null | undefined, string]>([
    [10, '10.0'],
    [1234.5, '1234.5'],
    [-0.25, '-0.25'],
    [null, '--'],
  ])('%s is %j', (value, expected) => {
    expect(toPlainString(value)).toBe(expected);
  });
});
