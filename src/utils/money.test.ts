/*
 * Checks how doubles become exact decimals and then whole cents, and how cents go back out as a
 * number of reais.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';
import { Money } from './money';

describe('exact amounts from JSON numbers', () => {
  // The value is `units` divided by ten to the power of `scale`: 1.5e-7 is 0.00000015, hence 15
  // units at scale 8.
  it.each([
    { name: 'the written decimals', value: 10_234.56, units: 1_023_456n, scale: 2 },
    { name: 'a whole number', value: 250, units: 250n, scale: 0 },
    { name: 'a small number the text writes with an exponent', value: 1.5e-7, units: 15n, scale: 8 },
    { name: 'a large number the text writes with an exponent', value: 1e21, units: 10n ** 21n, scale: 0 },
    { name: 'a negative number', value: -0.05, units: -5n, scale: 2 },
  ])('$name', ({ value, units, scale }) => {
    expect(ExactDecimal.fromNumber(value)).toEqual(new ExactDecimal(units, scale));
  });

  // The sum 0.1 + 0.2 is written 0.30000000000000004 and still gives 30 cents. The tie 0.005 goes
  // up to 1 cent, while 1.2349 is 123.49 cents and goes down to 123.
  it.each([
    { name: 'a sum of doubles off by a trace', reais: 0.1 + 0.2, cents: 30 },
    { name: 'half a cent up', reais: 0.005, cents: 1 },
    { name: 'under half a cent down', reais: 1.2349, cents: 123 },
    { name: 'just under 10^12 reais', reais: 999_999_999_999.99, cents: 99_999_999_999_999 },
  ])('to the cent: $name', ({ reais, cents }) => {
    expect(Money.fromReais(reais).cents).toBe(cents);
  });

  it('leaves as a number of at most two decimals', () => {
    expect(JSON.stringify(Money.fromCents(44_442).reais)).toBe('444.42');
  });

  it.each([NaN, Infinity])('refuses %s', (value) => {
    expect(() => Money.fromReais(value)).toThrow(RangeError);
  });
});
