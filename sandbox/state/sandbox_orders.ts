import type { SandboxUser } from './sandbox_user';
import { advanceOrder, type OrderStep, type SentOrder, type SentOrderFields } from './sent_orders';

export type OrderEndpoint = 'buy' | 'sell' | 'fast' | 'edit';

/** An order the broker accepted, as it was sent. */
export interface AcceptedOrder {
  /** The id of the customer's order it placed or changed; 0 when it placed none (nothing to trade). */
  readonly id: number;
  readonly endpoint: OrderEndpoint;
  readonly body: Readonly<Record<string, unknown>>;
  /** What it holds of the buying power, in reais. */
  readonly cost: number;
  readonly acceptedAt: Date;
}

/** Buying power of a customer whose custody shows no money, in reais. */
export const DEFAULT_BUY_POWER = 100_000;
/** Futures limit of every customer, in reais. */
export const DEFAULT_BMF_LIMIT = 50_000;

/**
 * One customer's order entry: their last choices, what they may still spend, their accepted orders,
 * and the list of their orders with the state each one is in.
 */
export class OrderDesk {
  lastValidity: number | null = null;
  lastBuyType: number | null = null;
  lastSellType: number | null = null;
  /** What the customer may still spend on buys, in reais. */
  buyPower: number;
  readonly bmfLimit = DEFAULT_BMF_LIMIT;
  /** Net contracts held in each futures contract by these orders. */
  readonly futures = new Map<string, number>();
  readonly accepted: AcceptedOrder[] = [];
  /** Oldest first; ids count from 1. */
  readonly sent: SentOrder[] = [];

  constructor(buyPower: number, seeded: readonly SentOrderFields[] = []) {
    this.buyPower = buyPower;
    this.seed(seeded);
  }

  /** Orders the customer had before: they hold no buying power, and no phone acted on them. */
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

  /** Moves a listed order one step; a cancel that takes effect gives back what the rest held. */
  advance(order: SentOrder): OrderStep | null {
    const { cost, quantityExec, quantitySent } = order;
    const step = advanceOrder(order);
    if (step === 'changed') {
      const open = quantitySent ? 1 - quantityExec / quantitySent : 1;
      this.buyPower = Math.round((this.buyPower + cost * open) * 100) / 100;
      order.cost = 0;
    }
    return step;
  }
}

/** The order desks of the sandbox's customers, each made on first use. */
export class SandboxOrders {
  private readonly desks = new Map<SandboxUser, OrderDesk>();

  constructor(
    /** The money the customer's custody shows; none or 0 starts at the default. */
    private readonly accountBalance: (user: SandboxUser) => number = () => 0,
    /** The orders a customer's list starts with. */
    private readonly sentOrders: (user: SandboxUser) => readonly SentOrderFields[] = () => [],
  ) {}

  deskOf(user: SandboxUser): OrderDesk {
    let desk = this.desks.get(user);
    if (!desk) {
      desk = new OrderDesk(this.accountBalance(user) || DEFAULT_BUY_POWER, this.sentOrders(user));
      this.desks.set(user, desk);
    }
    return desk;
  }

  /** Every desk made so far, with its customer. */
  everyDesk(): Iterable<[SandboxUser, OrderDesk]> {
    return this.desks.entries();
  }
}
