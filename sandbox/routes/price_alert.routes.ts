import { toDouble } from '../../src/utils/helper/pt_br_number_text';
import { brokerDateTimeText } from '../broker_time';
import type { SandboxClock } from '../clock';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { Router } from '../router';
import type { SandboxPriceAlert, SandboxPriceAlerts } from '../state/sandbox_price_alerts';
import type { SandboxUser } from '../state/sandbox_user';
import type { StreamingControls } from '../streaming/streaming_controls';
import { bodyObject, refusal } from './body_fields';
import type { PushDelivery } from './push.routes';

/** The notification event the app opens the symbol's details with. */
const PRICE_ALERT_EVENT = 'send-price-alert-via-push';

const NOT_CREATED = 'Alerta não criado';

/** A price field of the body: a number above zero. */
function priceField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    throw new SandboxError(400, 'invalid_request', `"${key}" must be a number above zero`);
  }
  return value;
}

/** An alert as the app reads it; one that has not fired carries its creation date as send date. */
function alertJson(alert: SandboxPriceAlert) {
  return {
    id: alert.id,
    stock: alert.stock,
    price: alert.price,
    creationDate: brokerDateTimeText(alert.creationDate),
    sendDate: brokerDateTimeText(alert.sendDate ?? alert.creationDate),
    sended: alert.sendDate !== null,
  };
}

export interface PriceAlertRouteOptions {
  readonly market: Market;
  readonly alerts: SandboxPriceAlerts;
  readonly push: PushDelivery;
  readonly clock: SandboxClock;
  /** The prices a streaming control set for a device, which its alerts watch instead of the market's. */
  readonly streaming: StreamingControls;
}

/**
 * The customers' price alerts: listed, created and deleted per customer. An alert fires when the last
 * price streamed to the device that created it reaches the target from the side it started on, be it
 * the market's walk or a streaming control's value for that device; it is then sent by push.
 */
export function registerPriceAlertRoutes(
  router: Router,
  { market, alerts, push, clock, streaming }: PriceAlertRouteOptions,
): void {
  const streamedPrice = (alert: SandboxPriceAlert): number | null => {
    const pins = streaming.pinsFor(alert.userAgent, alert.stock);
    if (pins?.has('ult')) {
      const text = pins.get('ult');
      return text ? toDouble(text) : null;
    }
    return market.find(alert.stock)?.last ?? null;
  };

  let pushes = 0;
  const notify = (user: SandboxUser, alert: SandboxPriceAlert) => {
    const event = JSON.stringify({ type: PRICE_ALERT_EVENT, stock: alert.stock });
    for (const token of user.pushTokens) push.sendData(token, { pushId: String(++pushes), event });
  };
  const check = (ticker: string) => {
    for (const { user, alert } of alerts.fire(ticker, streamedPrice, new Date(clock.now())))
      notify(user, alert);
  };
  market.onChange((symbol) => check(symbol.ticker));
  streaming.onValues(check);

  router.route(
    'GET',
    'api/v1/pricealert/getalerts',
    ({ user }) => alerts.bookOf(user).alerts.map(alertJson),
    { auth: true },
  );

  router.route(
    'POST',
    'api/v1/pricealert/createalert',
    ({ body, user, headers }) => {
      const fields = bodyObject(body);
      const price = priceField(fields, 'price');
      const currentPrice = priceField(fields, 'currentPrice');
      const symbol = typeof fields.stock === 'string' ? market.find(fields.stock) : undefined;
      if (!symbol) throw refusal(NOT_CREATED, 'Ativo não encontrado.');
      if (price === currentPrice) throw refusal(NOT_CREATED, 'O preço alvo é o preço atual do ativo.');
      alerts.bookOf(user).add({
        stock: symbol.ticker,
        price,
        currentPrice,
        creationDate: new Date(clock.now()),
        userAgent: String(headers['user-agent'] ?? ''),
      });
      // A price that moved past the target meanwhile fires it at once.
      check(symbol.ticker);
    },
    { auth: true },
  );

  router.route(
    'DELETE',
    'api/v1/pricealert/deletealert',
    ({ query, user }) => {
      const id = Number(query.id);
      if (!Number.isInteger(id) || !alerts.bookOf(user).remove(id)) {
        throw refusal('Alerta não excluído', 'Alerta não encontrado.');
      }
    },
    { auth: true },
  );
}
