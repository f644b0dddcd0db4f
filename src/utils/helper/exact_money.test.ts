/*
 * Pins the price and amount arithmetic to exact decimals, comparing with strict equality so that
 * floating-point residue fails. Fixed examples cover known figures, and generated ones check that
 * steps can be undone and stay on whole cents.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { stepPrice, tradeAmount } from './exact_money';

describe('stepPrice', () => {
  // The finer of value and step sets the unit: 10.005 by 0.01 counts in thousandths, 10005 + 10 =
  // 10015, so the third decimal survives. 5100.5 by 0.5 counts in tenths, 51005 + 5 = 51010.
  it.each([
    { name: 'plus from 10,20', value: 10.2, step: 0.01, count: 1, expected: 10.21 },
    { name: 'nine pluses from 10,00', value: 10, step: 0.01, count: 9, expected: 10.09 },
    { name: 'minus from 0,30', value: 0.3, step: 0.01, count: -1, expected: 0.29 },
    { name: 'a half step of a dollar future', value: 5_100.5, step: 0.5, count: 1, expected: 5_101 },
    { name: 'an index future of 5 points', value: 128_005, step: 5, count: -1, expected: 128_000 },
    { name: 'a price finer than its step', value: 10.005, step: 0.01, count: 1, expected: 10.015 },
  ])('$name', ({ value, step, count, expected }) => {
    expect(stepPrice(value, step, count)).toBe(expected);
  });

  // Each result feeds the next call, so an error left by one step would pile up over nine.
  it('walks one step at a time to the decimal itself, whatever the path', () => {
    let price = 10;
    for (let step = 0; step < 9; step++) price = stepPrice(price, 0.01);
    expect(price).toBe(10.09);
    expect(String(price)).toBe('10.09');
  });

  // Whole cents from 0.01 to 100,000.00; drawing integers keeps the inputs free of arbitrary
  // floating-point fractions.
  const cents = fc.integer({ min: 1, max: 10_000_000 });
  const ticks = fc.constantFrom(0.01, 0.05, 0.5, 1, 5);

  // The value in between may be zero or negative, as 0.01 less a tick of 5 is -4.99, and the way
  // back must still be exact.
  it('gives back the value after a minus and a plus', () => {
    fc.assert(
      fc.property(cents, ticks, (units, tick) => {
        const value = units / 100;
        expect(stepPrice(stepPrice(value, tick, -1), tick, 1)).toBe(value);
      }),
    );
  });

  it('keeps every step on two decimals for a tick of a cent', () => {
    fc.assert(
      fc.property(cents, fc.integer({ min: -50, max: 50 }), (units, count) => {
        const stepped = stepPrice(units / 100, 0.01, count);
        // Strict equality holds because both sides divide the same whole number of cents by 100.
        expect(stepped).toBe((units + count) / 100);
      }),
    );
  });
});

describe('tradeAmount', () => {
  // 12.50 per 1,000 is 1250 cents times 100, over 1000: 125 cents, or 1.25. Null does not trigger
  // the parameter's default, so it reaches the same fallback to 1 as 0 does.
  it.each([
    { name: '200 at 10,00', price: 10, quantity: 200, factor: 1, expected: 2_000 },
    { name: '100 at 12,50 quoted per 1 000', price: 12.5, quantity: 100, factor: 1_000, expected: 1.25 },
    { name: '3 at 10,21, no float residue', price: 10.21, quantity: 3, factor: 1, expected: 30.63 },
    { name: 'a factor of none', price: 10, quantity: 2, factor: null, expected: 20 },
    { name: 'a factor of 0', price: 10, quantity: 2, factor: 0, expected: 20 },
  ])('$name', ({ price, quantity, factor, expected }) => {
    expect(tradeAmount(price, quantity, factor)).toBe(expected);
  });
});
