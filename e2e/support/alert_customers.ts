import type { Sandbox } from '../../sandbox/server';
import type { NewPriceAlert } from '../../sandbox/state/sandbox_price_alerts';
import { SandboxUser } from '../../sandbox/state/sandbox_user';

/**
 * The price-alert journeys' own customers, added by the global set-up: each has its phone's tag (the
 * scope of its streaming controls and faults) and the alerts it starts with.
 */
export const alertCustomers = {
  create: {
    document: '26817394546',
    name: 'Helena Duarte Campos',
    password: '963852',
    tag: 'journey-alert-create',
  },
  lists: {
    document: '37928405610',
    name: 'Otávio Rezende Brito',
    password: '852741',
    tag: 'journey-alert-lists',
  },
  fired: {
    document: '48039516757',
    name: 'Clara Monteiro Lins',
    password: '741963',
    tag: 'journey-alert-fired',
  },
  ticket: {
    document: '59140627802',
    name: 'Vítor Sales Amaral',
    password: '630852',
    tag: 'journey-alert-ticket',
  },
  details: {
    document: '60251738930',
    name: 'Rita Camargo Leme',
    password: '529630',
    tag: 'journey-alert-details',
  },
} as const;

type Seed = Pick<NewPriceAlert, 'stock' | 'price' | 'currentPrice'> & {
  readonly fired?: true;
  /** Created in the month before this one. */
  readonly lastMonth?: true;
};

/** What each journey's customer starts with. */
const seeds: Record<keyof typeof alertCustomers, readonly Seed[]> = {
  create: [],
  lists: [
    { stock: 'ABCD4', price: 10.5, currentPrice: 10 },
    { stock: 'PETR4', price: 40, currentPrice: 38 },
    { stock: 'ABCD4F', price: 9.5, currentPrice: 10, fired: true },
  ],
  fired: [{ stock: 'ABCD4', price: 10.5, currentPrice: 10 }],
  ticket: [{ stock: 'ABCD4', price: 10.5, currentPrice: 10 }],
  // The details of PETR4 show only the first.
  details: [
    { stock: 'PETR4', price: 40, currentPrice: 38 },
    { stock: 'PETR4', price: 41, currentPrice: 38, lastMonth: true },
    { stock: 'PETR4', price: 37, currentPrice: 38, fired: true },
    { stock: 'ABCD4', price: 10.5, currentPrice: 10 },
  ],
};

const wire = (price: number) => price.toFixed(2).replace('.', ',');

/**
 * Adds the customers with their alerts, made on the customer's phone (its tag stands for its User-Agent).
 * Each alert's price is held at the one it was created at for that phone, so the market's own moves
 * never fire it: only a journey's control does.
 */
export function addAlertCustomers(sandbox: Sandbox): void {
  for (const [index, [key, customer]] of Object.entries(alertCustomers).entries()) {
    const profile = { id: 2201 + index, account: 715401 + index, digit: 1 + index };
    const user = sandbox.state.addUser(
      new SandboxUser(customer.document, customer.name, customer.password, profile),
    );
    const book = sandbox.priceAlerts.bookOf(user);
    const now = new Date();
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15, 10, 0);
    for (const { fired, lastMonth: before, ...seed } of seeds[key as keyof typeof alertCustomers]) {
      sandbox.streaming.values({
        scope: customer.tag,
        ticker: seed.stock,
        values: { ult: wire(seed.currentPrice) },
      });
      book.add({
        ...seed,
        creationDate: before ? lastMonth : now,
        sendDate: fired ? now : null,
        userAgent: customer.tag,
      });
    }
  }
}
