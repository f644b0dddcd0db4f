import type { SandboxUser } from './sandbox_user';
import { advanceOrder, type OrderStep, type SentOrder, type SentOrderFields } from './sent_orders';

export type OrderEndpoint = 'buy' | 'sell' | 'fast' | 'edit';

/** An order the broker accepted, as it was sent. */
export interface AcceptedOrder {
  /** The id of the customer's order it placed or changed; 0 when it placed none (nothing to trade). */
  readonly id: number;
  readonly endpoint: OrderEndpoint;
  readonly body: Readonly<Record<string, unknown>>;
  /** What it held of the customer's cash when accepted, in reais. */
  readonly cost: number;
  readonly acceptedAt: Date;
}

/** Futures limit of every customer, in reais. */
export const DEFAULT_BMF_LIMIT = 50_000;

/** A fill of a listed order: the quantity it added to the executed part, at the executed price. */
export interface OrderFill {
  readonly quantity: number;
  readonly price: number;
}

/**
 * One customer's order entry: their last choices, their accepted orders, and the list of their orders
 * with the state each one is in and what each still holds of the customer's cash.
 */
export class OrderDesk {
  lastValidity: number | null = null;
  lastBuyType: number | null = null;
  lastSellType: number | null = null;
  readonly bmfLimit = DEFAULT_BMF_LIMIT;
  /** Net contracts held in each futures contract by these orders. */
  readonly futures = new Map<string, number>();
  readonly accepted: AcceptedOrder[] = [];
  /** Oldest first; ids count from 1. */
  readonly sent: SentOrder[] = [];

  constructor(seeded: readonly SentOrderFields[] = []) {
    this.seed(seeded);
  }

  /** What the open buys hold of the customer's cash, in cents. */
  get heldCents(): number {
    return Math.round(this.sent.reduce((sum, order) => sum + order.cost, 0) * 100);
  }

  /** Orders the customer had before: they hold none of the cash, and no phone acted on them. */
  seed(orders: readonly SentOrderFields[]): void {
    for (const fields of orders) this.sent.push({ ...fields, id: this.sent.length + 1, cost: 0, actor: '' });
  }

  /**
   * Keeps an accepted order: a new one joins the list as `placed`, an edit names the listed order it
   * changed. `actor` is the User-Agent that sent it.
   */
  accept(
    endpoint: OrderEndpoint,
    body: Record<string, unknown>,
    cost: number,
    now: Date,
    what: { placed: SentOrderFields; actor: string } | { changed: SentOrder } | null,
  ): AcceptedOrder {
    let id = 0;
    if (what && 'changed' in what) id = what.changed.id;
    else if (what) {
      id = this.sent.length + 1;
      this.sent.push({ ...what.placed, id, cost, actor: what.actor });
    }
    const order = { id, endpoint, body, cost, acceptedAt: now };
    this.accepted.push(order);
    return order;
  }

  find(id: number): SentOrder | undefined {
    return this.sent.find((order) => order.id === id);
  }

  /**
   * Moves a listed order one step, and answers it with the fill it made: a fill takes its share of
   * what the order held, and a cancel that takes effect gives back all it still held.
   */
  advance(order: SentOrder): { step: OrderStep; fill: OrderFill | null } | null {
    const { quantityExec, quantitySent } = order;
    const step = advanceOrder(order);
    if (step === null) return null;
    const open = (quantitySent ?? 0) - quantityExec;
    const filled = order.quantityExec - quantityExec;
    order.cost =
      step === 'changed' || open <= 0 ? 0 : Math.round(order.cost * (1 - filled / open) * 100) / 100;
    return {
      step,
      fill: filled > 0 ? { quantity: filled, price: order.priceExec ?? order.priceSent } : null,
    };
  }
}

/** The order desks of the sandbox's customers, each made on first use. */
export class SandboxOrders {
  private readonly desks = new Map<SandboxUser, OrderDesk>();

  constructor(
    /** The orders a customer's list starts with. */
    private readonly sentOrders: (user: SandboxUser) => readonly SentOrderFields[] = () => [],
  ) {}

  deskOf(user: SandboxUser): OrderDesk {
    let desk = this.desks.get(user);
    if (!desk) {
      desk = new OrderDesk(this.sentOrders(user));
      this.desks.set(user, desk);
    }
    return desk;
  }

  /** Every desk made so far, with its customer. */
  everyDesk(): Iterable<[SandboxUser, OrderDesk]> {
    return this.desks.entries();
  }
}
