import { ExactDecimal } from './exact_decimal';

const CENTS_SCALE = 2;

/** An amount in reais held as whole cents, so that sums, comparisons and roundings stay exact. */
export class Money {
  static readonly zero = new Money(0);

  private constructor(readonly cents: number) {}

  static fromCents(cents: number | bigint): Money {
    const whole = Number(cents);
    if (!Number.isSafeInteger(whole)) throw new RangeError(`Not a whole number of cents: ${cents}`);
    return new Money(whole);
  }

  /** The amount a number of reais names (as its shortest text writes it), to the cent, ties half up. */
  static fromReais(reais: number): Money {
    return Money.fromCents(ExactDecimal.fromNumber(reais).unitsAt(CENTS_SCALE));
  }

  /** In reais: a number of at most two decimals, as the amount leaves the app. */
  get reais(): number {
    return this.cents / 100;
  }

  get isZero(): boolean {
    return this.cents === 0;
  }

  isBelow(other: Money): boolean {
    return this.cents < other.cents;
  }

  isAbove(other: Money): boolean {
    return this.cents > other.cents;
  }
}
