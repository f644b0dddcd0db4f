import { ExactDecimal } from '../exact_decimal';

/** `units` at `scale` decimals rounded to two, an exact half away from zero. */
function atTwoDecimals(units: bigint, scale: number): number {
  if (scale <= 2) return Number(units * 10n ** BigInt(2 - scale)) / 100;
  const divisor = 10n ** BigInt(scale - 2);
  const magnitude = units < 0n ? -units : units;
  const hundredths = (2n * magnitude + divisor) / (2n * divisor);
  return Number(units < 0n ? -hundredths : hundredths) / 100;
}

/**
 * The number written with two fraction digits and read back, on the decimal its text writes: an exact
 * half rounds away from zero (1.005 gives 1.01, where doubles give 1.00; 100.456 gives 100.46).
 */
export function twoDecimals(value: number): number {
  const { units, scale } = ExactDecimal.fromNumber(value);
  return atTwoDecimals(units, scale);
}

/** The exact product of two numbers as their texts write them, to two decimals (100.10 × 2.5 = 250.25). */
export function productTwoDecimals(left: number, right: number): number {
  const a = ExactDecimal.fromNumber(left);
  const b = ExactDecimal.fromNumber(right);
  return atTwoDecimals(a.units * b.units, a.scale + b.scale);
}
