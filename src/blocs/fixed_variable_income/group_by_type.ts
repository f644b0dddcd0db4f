import { GroupModel } from '../../models/group_model';
import { Money } from '../../utils/money';

/**
 * The positions summed by category, in the order each category first appears, each with its share of
 * the whole. A position without a value fails the grouping; when the values sum to zero every share
 * reads 0. Sums are taken in cents, so 0.1 and 0.2 make 0.3.
 */
export function groupByType<P>(
  positions: readonly P[] | null,
  typeOf: (position: P) => string,
  valueOf: (position: P) => number | null,
): GroupModel[] | null {
  if (positions === null) return null;
  const sums = new Map<string, number>();
  for (const position of positions) {
    const value = valueOf(position);
    if (value === null) throw new TypeError('A position has no current value');
    const type = typeOf(position);
    sums.set(type, (sums.get(type) ?? 0) + Money.fromReais(value).cents);
  }
  const total = [...sums.values()].reduce((sum, cents) => sum + cents, 0);
  return [...sums].map(
    ([type, cents]) =>
      new GroupModel(type, Money.fromCents(cents).reais, total === 0 ? 0 : (cents / total) * 100),
  );
}
