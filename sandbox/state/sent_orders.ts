/** The positions of the app's sent-order enums, as the wire carries them. */
export const SENT_STATUS = {
  none: 0,
  waiting: 1,
  canceled: 2,
  sent: 3,
  executed: 4,
  partiallyExecuted: 5,
  partiallyCanceled: 6,
  pending: 7,
  expired: 8,
  pendingCancellation: 9,
} as const;
export const SENT_TYPE = {
  limited: 0,
  start: 1,
  stop: 2,
  mobileStop: 3,
  simulteneously: 4,
  market: 5,
} as const;
export const SENT_OPERATION = { buy: 1, sell: 2 } as const;

/** The filter's position that lists every order but the canceled ones; the others name a status. */
const EXCEPT_CANCELED = 6;
const FILTER_STATUSES = 9;

/** What the broker lists of an order. */
export interface SentOrderFields {
  ticker: string;
  operation: number;
  type: number;
  /** None while the broker has not fixed it. */
  quantitySent: number | null;
  quantityExec: number;
  priceSent: number;
  priceExec: number | null;
  openedAt: Date;
  validity: Date;
  status: number;
}

/** An order of a customer's list. */
export interface SentOrder extends SentOrderFields {
  readonly id: number;
  /** What its open part holds of the customer's cash, in reais: 0 for a sell, and once it is closed. */
  cost: number;
  /** The User-Agent of the request that last acted on it: a scoped control moves only these. */
  actor: string;
}

/** The account event a step of an order sends: a fill, or a cancel that took effect. */
export type OrderStep = 'executed' | 'changed';

const roundCents = (value: number): number => Math.round(value * 100) / 100;

/** What the executed part is worth, in reais. */
export const totalExecutedValue = (order: SentOrderFields): number =>
  roundCents(order.quantityExec * (order.priceExec ?? 0));

function fill(order: SentOrder, quantity: number): void {
  order.quantityExec = quantity;
  order.priceExec = order.priceSent;
}

/**
 * Moves an order one step as the market would: a sent order fills half (all of a single unit), a half
 * filled one fills the rest, a cancel asked for takes effect. Other orders stay; none is returned.
 */
export function advanceOrder(order: SentOrder): OrderStep | null {
  const quantity = order.quantitySent ?? 0;
  switch (order.status) {
    case SENT_STATUS.sent: {
      const half = Math.floor(quantity / 2);
      order.status = half > 0 ? SENT_STATUS.partiallyExecuted : SENT_STATUS.executed;
      fill(order, half > 0 ? half : quantity);
      return 'executed';
    }
    case SENT_STATUS.partiallyExecuted:
      order.status = SENT_STATUS.executed;
      fill(order, quantity);
      return 'executed';
    case SENT_STATUS.pendingCancellation:
      order.status = order.quantityExec > 0 ? SENT_STATUS.partiallyCanceled : SENT_STATUS.canceled;
      return 'changed';
    default:
      return null;
  }
}

/** Whether a cancel can still reach the order: it is open in the market. */
export function isCancelable(order: SentOrderFields): boolean {
  const open: readonly number[] = [
    SENT_STATUS.waiting,
    SENT_STATUS.sent,
    SENT_STATUS.partiallyExecuted,
    SENT_STATUS.pending,
  ];
  return open.includes(order.status);
}

/** Whether the order is listed under a status filter position. */
export function matchesStatusFilter(order: SentOrderFields, filter: number): boolean {
  if (filter === 0) return true;
  if (filter === EXCEPT_CANCELED) return order.status !== SENT_STATUS.canceled;
  return order.status === filter;
}

/** A status filter position the app may send. */
export const isStatusFilter = (value: number): boolean =>
  Number.isInteger(value) && value >= 0 && value < FILTER_STATUSES;
