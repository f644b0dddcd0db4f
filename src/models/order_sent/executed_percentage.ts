import type { OrderSentResponseModel } from './order_sent_response.model';

/** Executed over sent, in percent; none while nothing was sent or nothing is known executed. */
export function executedPercentage(order: OrderSentResponseModel): number | null {
  const { quantityExec, quantitySent } = order;
  if (quantityExec === null || !quantitySent) return null;
  return (quantityExec / quantitySent) * 100;
}
