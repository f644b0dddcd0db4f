const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([-+]?\d+))?$/i;

/**
 * A decimal number held exactly: an integer of units and the count of decimals they stand for (10.25
 * is 1025 units at scale 2). Money rules compute on these, as binary doubles cannot hold 0.1.
 */
export class ExactDecimal {
  constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /**
   * The decimal a JSON number names: the one its shortest text writes ("10234.56" for 10234.56),
   * which is the one the server wrote.
   */
  static fromNumber(value: number): ExactDecimal {
    const match = DECIMAL_TEXT.exec(String(value));
    if (!match || !Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
    const [, sign, whole, fraction = '', exponentText = '0'] = match;
    const exponent = Number(exponentText);
    const digits = BigInt(`${sign}${whole}${fraction}`);
    const scale = fraction.length - exponent;
    return scale >= 0 ? new ExactDecimal(digits, scale) : new ExactDecimal(digits * 10n ** BigInt(-scale), 0);
  }

  /** The units this decimal makes at `scale` decimals, rounded to the nearest unit, ties half up. */
  unitsAt(scale: number): bigint {
    return scale >= this.scale
      ? this.units * 10n ** BigInt(scale - this.scale)
      : divideHalfUp(this.units, 10n ** BigInt(this.scale - scale));
  }
}

/** The quotient rounded toward minus infinity; `divisor` above zero. */
export function divideFloor(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor < 0n ? quotient - 1n : quotient;
}

/** The quotient rounded to the nearest integer, ties toward plus infinity; `divisor` above zero. */
export function divideHalfUp(dividend: bigint, divisor: bigint): bigint {
  return divideFloor(2n * dividend + divisor, 2n * divisor);
}
