import { brokerDateTimeText, brokerEndOfDay, brokerStartOfDay, readBrokerDateTime } from '../broker_time';
import { answerControl, controlOptions } from '../http/control_request';
import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';
import {
  isCancelable,
  isStatusFilter,
  matchesStatusFilter,
  SENT_STATUS,
  totalExecutedValue,
  type SentOrder,
} from '../state/sent_orders';
import { ORDER_CHANGED_MASK, ORDER_EXECUTED_MASK } from './account_events';
import { refusal } from './body_fields';
import type { OrderRoutesContext } from './order_routes_context';
import { settleFill } from './order_fills';

/** The periods the list offers, by their days before today (today itself counts as one). */
const PERIODS: readonly { label: string; days: number }[] = [
  { label: 'Hoje', days: 1 },
  { label: 'Últimos 7 dias', days: 7 },
  { label: 'Últimos 30 dias', days: 30 },
];

const invalid = (description: string) => new SandboxError(400, 'invalid_request', description);

/**
 * A date bound of the query, as the app writes it ("2024-05-01 10:00:00.000": São Paulo's wall clock;
 * "Z" for UTC); a bare key (empty) is no bound.
 */
function dateBound(query: Record<string, string>, key: string): Date | null {
  const text = query[key];
  if (text === undefined || text === '') return null;
  const bound = readBrokerDateTime(text);
  if (!bound) throw invalid(`"${key}" is not a date-time`);
  return bound;
}

/** An order as the list answers it; the dates on São Paulo's wall clock, without a zone. */
function orderJson(order: SentOrder) {
  return {
    id: order.id,
    openedAt: brokerDateTimeText(order.openedAt),
    ticker: order.ticker,
    operation: order.operation,
    type: order.type,
    quantitySent: order.quantitySent,
    quantityExec: order.quantityExec,
    priceSent: order.priceSent,
    priceExec: order.priceExec,
    validity: brokerDateTimeText(order.validity),
    status: order.status,
    totalExecutedValue: totalExecutedValue(order),
  };
}

/**
 * The customer's sent orders: the periods to list them by, the list of a period and status (newest
 * first), and the cancel, which the broker takes as a request (pending) until the market confirms it.
 * POST /sandbox/orders/advance moves every open order one step, as the market would (sent, half
 * executed, executed; a cancel asked for, canceled), sending its account event: a fill moves custody
 * at once and the cash on its settlement day, a cancel gives back what the order held; a `scope` moves only
 * the orders last sent, changed or canceled from a User-Agent that contains it.
 */
export function registerOrderSentRoutes(
  router: Router,
  { market, orders, ledger, notify, clock }: OrderRoutesContext,
): void {
  router.route(
    'GET',
    'api/v1/order/getordersentdateoptions',
    () => {
      const now = new Date(clock.now());
      return PERIODS.map(({ label, days }, index) => ({
        label,
        startDate: brokerDateTimeText(brokerStartOfDay(now, 1 - days)),
        endDate: brokerDateTimeText(brokerEndOfDay(now)),
        active: index === 0,
      }));
    },
    { auth: true },
  );

  router.route(
    'GET',
    'api/v1/order/getbyfilter',
    ({ query, user }) => {
      const from = dateBound(query, 'startDate');
      const to = dateBound(query, 'endDate');
      const status = Number(query.status);
      if (query.status === undefined || query.status === '' || !isStatusFilter(status)) {
        throw invalid('"status" is not a status filter');
      }
      return orders
        .deskOf(user)
        .sent.filter(
          (order) =>
            (from === null || order.openedAt >= from) &&
            (to === null || order.openedAt <= to) &&
            matchesStatusFilter(order, status),
        )
        .sort((a, b) => b.openedAt.getTime() - a.openedAt.getTime() || b.id - a.id)
        .map(orderJson);
    },
    { auth: true },
  );

  router.route(
    'PUT',
    'api/v1/Order/cancelorder',
    ({ query, user, headers }) => {
      const id = Number(query.id);
      const order = /^\d+$/.test(query.id ?? '') ? orders.deskOf(user).find(id) : undefined;
      if (!order) throw refusal('Ordem não encontrada.', 'Atualize a lista e tente de novo.');
      if (!isCancelable(order)) {
        throw refusal('Cancelamento recusado:', 'a ordem não está mais aberta no mercado.');
      }
      order.status = SENT_STATUS.pendingCancellation;
      order.actor = String(headers['user-agent'] ?? '');
      notify(user, ORDER_CHANGED_MASK);
    },
    { auth: true },
  );

  router.sandboxRoute('POST', '/sandbox/orders/advance', (request, response) =>
    answerControl(response, async () => {
      const { scope } = await controlOptions(request);
      if (scope !== undefined && typeof scope !== 'string') throw invalid('"scope" must be a text');
      const advanced: number[] = [];
      for (const [user, desk] of orders.everyDesk()) {
        for (const order of desk.sent) {
          if (scope !== undefined && !order.actor.includes(scope)) continue;
          const moved = desk.advance(order);
          if (moved === null) continue;
          advanced.push(order.id);
          if (moved.fill) settleFill(user, order, moved.fill, { market, ledger });
          notify(user, moved.step === 'executed' ? ORDER_EXECUTED_MASK : ORDER_CHANGED_MASK);
        }
      }
      return { advanced };
    }),
  );
}
