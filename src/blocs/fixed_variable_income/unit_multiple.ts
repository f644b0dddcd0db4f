import { divideFloor, divideHalfUp, ExactDecimal } from '../../utils/exact_decimal';
import { Money } from '../../utils/money';

/**
 * The amount taken down to whole steps of 1% of the unit price, written to the cent (ties half up),
 * and raised to `minimum` when it falls below. Computed on exact decimals: on doubles, 0.30 over a
 * unit price of 10.00 makes 2.9999… steps and loses one.
 */
export function multipleOfUnitStep(value: Money, unitPrice: number, minimum: number): Money {
  const price = ExactDecimal.fromNumber(unitPrice);
  const scale = 10n ** BigInt(price.scale);
  // value ÷ (price ÷ 100), with the value in cents and the price in its own units.
  const steps = divideFloor(BigInt(value.cents) * scale, price.units);
  const rounded = Money.fromCents(divideHalfUp(steps * price.units, scale));
  const floor = Money.fromReais(minimum);
  return rounded.isBelow(floor) ? floor : rounded;
}

/** How many units the amount buys, to two decimals (ties half up). */
export function quantityFor(value: Money, unitPrice: number): number {
  const price = ExactDecimal.fromNumber(unitPrice);
  const hundredths = divideHalfUp(BigInt(value.cents) * 10n ** BigInt(price.scale), price.units);
  return Number(hundredths) / 100;
}
