import type { SandboxClock } from '../clock';
import type { Market } from '../market/market';
import type { SandboxOrders } from '../state/sandbox_orders';
import type { AccountEvents } from './account_events';
import type { CustomerLedger } from './customer_ledger';

/** What the order routes work on: the market, the customers' orders and cash, their devices, the clock. */
export interface OrderRoutesContext {
  readonly market: Market;
  readonly orders: SandboxOrders;
  readonly ledger: CustomerLedger;
  readonly notify: AccountEvents;
  readonly clock: SandboxClock;
}
