import type { SandboxUser } from './sandbox_user';

export type OrderEndpoint = 'buy' | 'sell' | 'fast' | 'edit';

/** An order the broker accepted, as it was sent. */
export interface AcceptedOrder {
  /** Counts the customer's orders from 1. */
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

/** One customer's order entry: their last choices, what they may still spend, and their accepted orders. */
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

  constructor(buyPower: number) {
    this.buyPower = buyPower;
  }

  accept(endpoint: OrderEndpoint, body: Record<string, unknown>, cost: number, now: Date): AcceptedOrder {
    const order = { id: this.accepted.length + 1, endpoint, body, cost, acceptedAt: now };
    this.accepted.push(order);
    return order;
  }
}

/** The order desks of the sandbox's customers, each made on first use. */
export class SandboxOrders {
  private readonly desks = new WeakMap<SandboxUser, OrderDesk>();

  /** `accountBalance` gives the money the customer's custody shows; none or 0 starts at the default. */
  constructor(private readonly accountBalance: (user: SandboxUser) => number = () => 0) {}

  deskOf(user: SandboxUser): OrderDesk {
    let desk = this.desks.get(user);
    if (!desk) {
      desk = new OrderDesk(this.accountBalance(user) || DEFAULT_BUY_POWER);
      this.desks.set(user, desk);
    }
    return desk;
  }
}
