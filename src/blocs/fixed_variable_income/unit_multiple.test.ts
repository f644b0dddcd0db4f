/*
 * Checks the rounding of a typed amount to whole steps of 1% of a unit price, and the quantity an
 * amount buys, with rows chosen where doubles or ties could shift a cent.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../utils/money';
import { multipleOfUnitStep, quantityFor } from './unit_multiple';

interface RoundingRow {
  name: string;
  unitPrice: number;
  minimum: number;
  /**
   * In reais, like `rounded`, the amount expected back.
   */
  typed: number;
  rounded: number;
  /**
   * Checked only in the rows that give it.
   */
  quantity?: number;
}

const rows: RoundingRow[] = [
  {
    name: '9 steps of 102.3456 fit in 1,000.00; the quantity then is 0.09',
    unitPrice: 10_234.56,
    minimum: 102.35,
    typed: 1_000,
    rounded: 921.11,
    quantity: 0.09,
  },
  { name: 'no step fits: the minimum', unitPrice: 14_321.99, minimum: 143.22, typed: 50, rounded: 143.22 },
  { name: 'down to whole steps', unitPrice: 100, minimum: 30, typed: 250.75, rounded: 250 },
  { name: 'below the minimum: raised to it', unitPrice: 100, minimum: 30, typed: 20, rounded: 30 },
  {
    name: '30 steps of 3.3333 are 99.999, written 100.00',
    unitPrice: 333.33,
    minimum: 3.33,
    typed: 100,
    rounded: 100,
    quantity: 0.3,
  },
  // Doubles make these 2.9999… and 359.9999… steps: 0.20 and 443.19.
  { name: 'three whole steps of 0.10 stay three', unitPrice: 10, minimum: 0.1, typed: 0.3, rounded: 0.3 },
  {
    name: '360 whole steps of 1.2345 stay 360',
    unitPrice: 123.45,
    minimum: 1.23,
    typed: 444.42,
    rounded: 444.42,
  },
  // Two steps of 1.25 cents are 2.5 cents.
  { name: 'a tie of the written cents goes up', unitPrice: 1.25, minimum: 0, typed: 0.03, rounded: 0.03 },
];

describe('rounding an amount to whole steps of 1% of a unit price', () => {
  it.each(rows)('$name', ({ unitPrice, minimum, typed, rounded, quantity }) => {
    const result = multipleOfUnitStep(Money.fromReais(typed), unitPrice, minimum);
    expect(result.reais).toBe(rounded);
    // Compares the serialized form too, so the amount must print without stray digits.
    expect(JSON.stringify(result.reais)).toBe(String(rounded));
    // Uses the rounded amount, not the typed one: 921.11 / 10,234.56 gives 0.09, whereas 1,000
    // would give about 0.098.
    if (quantity !== undefined) expect(quantityFor(result, unitPrice)).toBe(quantity);
  });

  it.each([
    { name: 'a quarter of a unit', typed: 25, unitPrice: 100, quantity: 0.25 },
    { name: 'a tie of the hundredths goes up', typed: 0.01, unitPrice: 2, quantity: 0.01 },
    { name: 'below half a hundredth: none', typed: 0.01, unitPrice: 2.01, quantity: 0 },
  ])('quantity: $name', ({ typed, unitPrice, quantity }) => {
    // 0.01 / 2 is 0.005, a tie that goes up to 0.01; 0.01 / 2.01 is about 0.00498 and falls to 0.
    expect(quantityFor(Money.fromReais(typed), unitPrice)).toBe(quantity);
  });
});
