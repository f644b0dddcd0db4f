import type { SandboxUser } from './sandbox_user';

/** One price alert as the broker keeps it. */
export interface SandboxPriceAlert {
  readonly id: number;
  readonly stock: string;
  /** The target. */
  readonly price: number;
  /** The price the symbol had at the creation: the alert fires once the price reaches the target from that side. */
  readonly currentPrice: number;
  readonly creationDate: Date;
  /** Set when the alert fired. */
  sendDate: Date | null;
  /** The device that created it: the prices streamed to it are the ones the alert watches. */
  readonly userAgent: string;
}

export type NewPriceAlert = Omit<SandboxPriceAlert, 'id' | 'sendDate'> & { readonly sendDate?: Date | null };

/** Whether the streamed price has reached the target from the side the alert started on. */
export function reachesTarget(alert: SandboxPriceAlert, price: number): boolean {
  return alert.price >= alert.currentPrice ? price >= alert.price : price <= alert.price;
}

/** One customer's alerts, in the order they were created. */
export class PriceAlertBook {
  private nextId = 1;
  readonly alerts: SandboxPriceAlert[] = [];

  add(alert: NewPriceAlert): SandboxPriceAlert {
    const added = { ...alert, id: this.nextId++, sendDate: alert.sendDate ?? null };
    this.alerts.push(added);
    return added;
  }

  /** Whether the customer had the alert. */
  remove(id: number): boolean {
    const index = this.alerts.findIndex((alert) => alert.id === id);
    if (index >= 0) this.alerts.splice(index, 1);
    return index >= 0;
  }
}

/** The price alerts of the sandbox's customers, each book made on first use. */
export class SandboxPriceAlerts {
  private readonly books = new Map<SandboxUser, PriceAlertBook>();

  /** `startWith` gives the alerts a customer's book opens with. */
  constructor(private readonly startWith: (user: SandboxUser) => NewPriceAlert[] = () => []) {}

  bookOf(user: SandboxUser): PriceAlertBook {
    let book = this.books.get(user);
    if (!book) {
      this.books.set(user, (book = new PriceAlertBook()));
      for (const alert of this.startWith(user)) book.add(alert);
    }
    return book;
  }

  /**
   * Fires the open alerts on the ticker that the price streamed to their device has reached; `priceFor`
   * gives that price, or none while the device sees none. Returns the fired alerts with their owners.
   */
  fire(
    ticker: string,
    priceFor: (alert: SandboxPriceAlert) => number | null,
    now: Date,
  ): Array<{ user: SandboxUser; alert: SandboxPriceAlert }> {
    const fired: Array<{ user: SandboxUser; alert: SandboxPriceAlert }> = [];
    for (const [user, book] of this.books) {
      for (const alert of book.alerts) {
        if (alert.sendDate !== null || alert.stock !== ticker) continue;
        const price = priceFor(alert);
        if (price === null || !reachesTarget(alert, price)) continue;
        alert.sendDate = now;
        fired.push({ user, alert });
      }
    }
    return fired;
  }
}
