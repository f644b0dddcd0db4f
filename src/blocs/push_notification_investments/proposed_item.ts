import type { InvestmentViaPushItemModel } from '../../models/notification_events/investment_via_push_item.model';
import { Money } from '../../utils/money';

// A pushed proposal comes from outside the app: what it names is checked before anything starts.

/** The product the item names: a positive whole number, else none (the row stays inert). */
export function proposedProductId(item: InvestmentViaPushItemModel): number | null {
  const { productId } = item;
  return productId !== null && Number.isSafeInteger(productId) && productId > 0 ? productId : null;
}

/** The amount the item proposes: a finite amount of at least one cent, else none (no preset, "--"). */
export function proposedValue(item: InvestmentViaPushItemModel): Money | null {
  const { valueToInvest } = item;
  if (valueToInvest === null || !Number.isFinite(valueToInvest) || valueToInvest <= 0) return null;
  try {
    const value = Money.fromReais(valueToInvest);
    return value.isZero ? null : value;
  } catch {
    return null;
  }
}
