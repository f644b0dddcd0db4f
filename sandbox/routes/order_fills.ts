import { custodyHoldingsOf, type ListedHolding } from '../fixtures/custody_holdings';
import type { Market } from '../market/market';
import type { OrderFill } from '../state/sandbox_orders';
import type { SandboxUser } from '../state/sandbox_user';
import { SENT_OPERATION, type SentOrder } from '../state/sent_orders';
import type { CustomerLedger } from './customer_ledger';

/** Business days from the trade to its settlement in cash. */
const SETTLEMENT_DAYS = 2;

/** The position a fill changes, `opened` when a buy starts one: its quantity and its average price. */
function changePosition<T extends ListedHolding>(
  positions: T[],
  ticker: string,
  bought: boolean,
  fill: OrderFill,
  opened: (position: ListedHolding) => T,
): void {
  const held = positions.find((position) => position.ticker === ticker);
  if (bought && !held) {
    positions.push(opened({ ticker, quantity: fill.quantity, averagePrice: fill.price }));
    return;
  }
  // A sale of what is not held (a short sale) leaves custody as it is.
  if (!held) return;
  const quantity = held.quantity + (bought ? fill.quantity : -fill.quantity);
  if (quantity <= 0) {
    positions.splice(positions.indexOf(held), 1);
    return;
  }
  if (bought) {
    held.averagePrice =
      Math.round(((held.averagePrice * held.quantity + fill.price * fill.quantity) / quantity) * 100) / 100;
  }
  if (held.negotiable !== undefined) {
    held.negotiable = Math.max(0, held.negotiable + (bought ? fill.quantity : -fill.quantity));
  }
  held.quantity = quantity;
}

/**
 * What a fill of a listed order brings besides the order itself: custody holds the shares or options
 * at once (a fractional ticker's under its whole-lot one), and the cash moves on the settlement day,
 * a movement of a later day until then. A future moves neither: its margin is held by the futures limit.
 */
export function settleFill(
  user: SandboxUser,
  order: SentOrder,
  fill: OrderFill,
  { market, ledger }: { market: Market; ledger: CustomerLedger },
): void {
  const symbol = market.find(order.ticker);
  if (!symbol || symbol.listing.segment === 'future') return;
  const bought = order.operation === SENT_OPERATION.buy;
  const cents = Math.round(fill.quantity * fill.price * 100);
  ledger.later(user, {
    day: ledger.businessDaysAhead(SETTLEMENT_DAYS),
    description: `Liquidação de ${bought ? 'compra' : 'venda'} ${order.ticker}`,
    cents: bought ? -cents : cents,
    kind: 'trade',
  });
  const holdings = custodyHoldingsOf(user.document, market);
  if (symbol.listing.kind === 'option') {
    changePosition(holdings.options, order.ticker, bought, fill, (position) => ({
      ...position,
      side: SENT_OPERATION.buy,
    }));
    return;
  }
  const whole = order.ticker.endsWith('F') ? market.find(order.ticker.slice(0, -1)) : undefined;
  changePosition(holdings.stocks, whole?.ticker ?? order.ticker, bought, fill, (position) => position);
}
