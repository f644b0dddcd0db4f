import type { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { Money } from '../../utils/money';

/** A request's shares: those of the right, and the surplus beyond them. */
export interface RequestedShares {
  readonly quantity: number;
  readonly additional: number;
}

const cents = (reais: number | null): number => (reais === null ? 0 : Money.fromReais(reais).cents);

/** What the shares cost at the right's price, counted in cents. */
export function sharesValue(
  right: SubscriptionResponseModel,
  { quantity, additional }: RequestedShares,
): Money {
  return Money.fromCents(cents(right.unitPrice) * (quantity + additional));
}

/**
 * The whole shares an amount buys at the right's price, counted in cents. An amount at or above the
 * guarantee asks for every available share, and the rest, where the right allows one, as surplus
 * (which is negative when the amount buys fewer than the available shares).
 */
export function sharesFor(right: SubscriptionResponseModel, amount: Money): RequestedShares {
  const price = cents(right.unitPrice);
  const bought = price > 0 ? Math.floor(amount.cents / price) : 0;
  const available = right.availableQuantity ?? 0;
  if (right.guaranteeNeeded !== null && !amount.isBelow(Money.fromReais(right.guaranteeNeeded))) {
    return { quantity: available, additional: right.allowAdditionalAmount ? bought - available : 0 };
  }
  return { quantity: bought, additional: 0 };
}
