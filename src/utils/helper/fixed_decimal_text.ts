import { divideHalfUp, ExactDecimal } from '../exact_decimal';

/**
 * The value with exactly `digits` fraction digits, a point and no grouping, rounded half away from
 * zero on the decimal the number's text writes (1.005 gives 1.01, where `toFixed` gives 1.00); a
 * negative value keeps its sign even when it rounds to zero (-0.004 gives -0.00).
 */
export function toFixedHalfAwayFromZero(value: number, digits = 2): string {
  const exact = ExactDecimal.fromNumber(value);
  const magnitude = exact.units < 0n ? -exact.units : exact.units;
  const units =
    digits >= exact.scale
      ? magnitude * 10n ** BigInt(digits - exact.scale)
      : divideHalfUp(magnitude, 10n ** BigInt(exact.scale - digits));
  const text = units.toString().padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const fraction = digits > 0 ? `.${text.slice(text.length - digits)}` : '';
  return `${exact.units < 0n ? '-' : ''}${whole}${fraction}`;
}

/** The same figure as pt-BR writes it, with a comma: 12.3456 reads 12,35 and -0.004 reads -0,00. */
export function toCommaFixedHalfAwayFromZero(value: number, digits = 2): string {
  return toFixedHalfAwayFromZero(value, digits).replace('.', ',');
}
