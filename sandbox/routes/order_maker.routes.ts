import { brokerEndOfDay, brokerEndOfMonth, readBrokerDateTime } from '../broker_time';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { MarketSymbol } from '../market/market_symbol';
import type { RouteRequest, Router } from '../router';
import type { OrderDesk } from '../state/sandbox_orders';
import {
  SENT_OPERATION,
  SENT_STATUS,
  SENT_TYPE,
  type SentOrder,
  type SentOrderFields,
} from '../state/sent_orders';
import type { SandboxUser } from '../state/sandbox_user';
import { ORDER_CHANGED_MASK, ORDER_EXECUTED_MASK, ORDER_SENT_MASK } from './account_events';
import { bodyObject } from './body_fields';
import type { OrderRoutesContext } from './order_routes_context';

/** The positions of the app's order enums, as the wire carries them. */
const BUY = { limited: 0, start: 1 } as const;
const SELL = { limited: 0, stop: 1, shortSale: 2, stopSimultaneously: 3, mobileStop: 4 } as const;
const FAST = { reset: 0, revert: 1, buyMarket: 2, sellMarket: 3 } as const;
const VALIDITY = { today: 0, month: 1, validUntil: 2 } as const;
const MARKETS = [0, 1, 2, 3];

/** Reais of margin per contract and point of the price, by the contract's root. */
const POINT_VALUES: Record<string, number> = { WIN: 0.2, IND: 1, WDO: 10, DOL: 50 };
const MARGIN_SHARE = 0.05;

const REFUSED = 'Ordem recusada';

/** A refusal as the broker words it: a code, "#" and the sentence the app shows. */
const refused = (code: string, sentence: string) => new SandboxError(400, REFUSED, `${code}#${sentence}`);

const invalid = (description: string) => new SandboxError(400, 'invalid_request', description);

type Body = Record<string, unknown>;

function position(body: Body, key: string, members: readonly number[]): number {
  const value = body[key];
  if (typeof value !== 'number' || !members.includes(value))
    throw invalid(`"${key}" is not a known position`);
  return value;
}

/** A price field: a finite number or null. */
function priceOf(body: Body, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(`"${key}" must be a number`);
  return value;
}

/** The price, which must be above 0 and on the symbol's tick. */
function tickedPrice(body: Body, key: string, symbol: MarketSymbol): number {
  const price = priceOf(body, key);
  const { tick, decimals } = symbol.listing;
  const scale = 10 ** Math.max(decimals, 2);
  const units = price === null ? 0 : Math.round(price * scale);
  const onTick =
    price !== null && Math.abs(price * scale - units) < 1e-6 && units % Math.round(tick * scale) === 0;
  if (price === null || price <= 0 || !onTick) {
    throw refused('E104', `Preço fora do passo de ${String(tick).replace('.', ',')} do ativo.`);
  }
  return price;
}

const roundCents = (value: number): number => Math.round(value * 100) / 100;

function marginPerContract(symbol: MarketSymbol): number {
  return roundCents(symbol.last * (POINT_VALUES[symbol.ticker.slice(0, 3)] ?? 1) * MARGIN_SHARE);
}

/** The futures figures of the customer for a contract and quantity. */
function bmfDetails(desk: OrderDesk, symbol: MarketSymbol, quantity: number) {
  const perContract = marginPerContract(symbol);
  const held = desk.futures.get(symbol.ticker) ?? 0;
  return {
    limit: desk.bmfLimit,
    position: held,
    requiredMargin: roundCents(perContract * quantity),
    availableMargin: roundCents(desk.bmfLimit - perContract * Math.abs(held)),
  };
}

interface CheckedOrder {
  readonly symbol: MarketSymbol;
  readonly quantity: number;
  /** What a buy holds of the customer's cash while open, in reais; 0 for a sell. */
  readonly cost: number;
  /** The change in the futures position: contracts bought (+) or sold (−). */
  readonly contracts: number;
}

/** The order as the broker checks it: the symbol, its lot, the prices on its tick, the money it takes. */
function checkOrder(
  body: Body,
  side: 'buy' | 'sell',
  desk: OrderDesk,
  market: Market,
  /** What the customer's cash has available, in reais, with what an edited order held given back. */
  available: number,
): CheckedOrder {
  const ticker = body.ticker;
  const symbol = typeof ticker === 'string' ? market.find(ticker) : undefined;
  if (!symbol || symbol.listing.kind === 'subscription') throw refused('E103', 'Ativo não negociável.');
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) {
    throw refused('E103', 'Quantidade inválida.');
  }
  const fractionalOf = symbol.ticker.endsWith('F') ? market.find(symbol.ticker.slice(0, -1)) : undefined;
  if (fractionalOf ? quantity >= fractionalOf.listing.lot : quantity < symbol.listing.lot) {
    throw refused('E103', `Quantidade fora do lote de ${symbol.listing.lot} do ativo.`);
  }
  position(body, 'market', MARKETS);
  const validity = position(body, 'validity', Object.values(VALIDITY));
  const buyType = position(body, 'buyType', Object.values(BUY));
  const sellType = position(body, 'sellType', Object.values(SELL));
  if (
    validity === VALIDITY.validUntil &&
    (typeof body.dueDate !== 'string' || !readBrokerDateTime(body.dueDate))
  ) {
    throw refused('E106', 'Informe a data de validade.');
  }
  const price = (key: string) => tickedPrice(body, key, symbol);
  let limit: number;
  if (side === 'buy') {
    if (buyType === BUY.start) {
      if (price('startLimit') < price('start'))
        throw refused('E104', 'O limite deve ser maior que o disparo.');
      limit = price('startLimit');
    } else {
      limit = price('price');
    }
  } else {
    if (sellType === SELL.limited || sellType === SELL.shortSale) price('price');
    else {
      if (price('stopLimit') > price('stop')) throw refused('E104', 'O limite deve ser menor que o disparo.');
      if (sellType === SELL.stopSimultaneously && price('stop2Limit') > price('stop2')) {
        throw refused('E104', 'O limite deve ser menor que o disparo.');
      }
      const adjust = priceOf(body, 'initialAdjust');
      if (sellType === SELL.mobileStop && (adjust === null || adjust <= 0 || adjust >= 100)) {
        throw refused('E104', 'Ajuste inicial inválido.');
      }
    }
    limit = 0;
  }
  const future = symbol.listing.segment === 'future';
  const contracts = future ? (side === 'buy' ? quantity : -quantity) : 0;
  if (future) checkMargin(desk, symbol, contracts);
  const cost = side === 'buy' && !future ? roundCents(limit * quantity) : 0;
  if (cost > available) throw refused('E102', 'Saldo insuficiente');
  return { symbol, quantity, cost, contracts };
}

/** A futures order that adds to the position needs its margin available. */
function checkMargin(desk: OrderDesk, symbol: MarketSymbol, contracts: number): void {
  const held = desk.futures.get(symbol.ticker) ?? 0;
  const added = Math.abs(held + contracts) - Math.abs(held);
  if (
    added > 0 &&
    bmfDetails(desk, symbol, added).requiredMargin > bmfDetails(desk, symbol, 0).availableMargin
  ) {
    throw refused('E102', 'Saldo insuficiente');
  }
}

/** A fast order: a future, and a quantity for the market operations. */
function checkFastOrder(body: Body, desk: OrderDesk, market: Market): CheckedOrder {
  const ticker = body.ticker;
  const symbol = typeof ticker === 'string' ? market.find(ticker) : undefined;
  if (!symbol || symbol.listing.segment !== 'future') throw refused('E103', 'Ativo não negociável.');
  const fastType = position(body, 'fastModeType', Object.values(FAST));
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
    throw refused('E103', 'Quantidade inválida.');
  }
  const held = desk.futures.get(symbol.ticker) ?? 0;
  let contracts: number;
  switch (fastType) {
    case FAST.reset:
      contracts = -held;
      break;
    case FAST.revert:
      contracts = -2 * held;
      break;
    default:
      if (quantity === 0) throw refused('E103', 'Quantidade inválida.');
      contracts = fastType === FAST.buyMarket ? quantity : -quantity;
      checkMargin(desk, symbol, contracts);
  }
  return { symbol, quantity, cost: 0, contracts };
}

/** The day an order stays valid to, at its last moment. */
function validityOf(body: Body, now: Date): Date {
  if (body.validity === VALIDITY.month) return brokerEndOfMonth(now);
  if (body.validity === VALIDITY.validUntil) {
    return brokerEndOfDay(readBrokerDateTime(body.dueDate as string)!);
  }
  return brokerEndOfDay(now);
}

/** How a ticket's order is listed: its kind among the listed types and the price it names first. */
function listedKind(body: Body, side: 'buy' | 'sell'): { type: number; price: number } {
  const price = (key: string) => priceOf(body, key) ?? 0;
  if (side === 'buy') {
    return body.buyType === BUY.start
      ? { type: SENT_TYPE.start, price: price('start') }
      : { type: SENT_TYPE.limited, price: price('price') };
  }
  switch (body.sellType) {
    case SELL.stop:
      return { type: SENT_TYPE.stop, price: price('stop') };
    case SELL.stopSimultaneously:
      return { type: SENT_TYPE.simulteneously, price: price('stop') };
    case SELL.mobileStop:
      return { type: SENT_TYPE.mobileStop, price: price('stop') };
    default:
      return { type: SENT_TYPE.limited, price: price('price') };
  }
}

/** A ticket's order as the list shows it once sent: nothing executed yet. */
function placedOrder(body: Body, side: 'buy' | 'sell', order: CheckedOrder, now: Date): SentOrderFields {
  const { type, price } = listedKind(body, side);
  return {
    ticker: order.symbol.ticker,
    operation: SENT_OPERATION[side],
    type,
    quantitySent: order.quantity,
    quantityExec: 0,
    priceSent: price,
    priceExec: null,
    openedAt: now,
    validity: validityOf(body, now),
    status: SENT_STATUS.sent,
  };
}

/** A fast order trades at once at the last price; nothing to trade lists nothing. */
function executedFastOrder(order: CheckedOrder, now: Date): SentOrderFields | null {
  if (order.contracts === 0) return null;
  const quantity = Math.abs(order.contracts);
  return {
    ticker: order.symbol.ticker,
    operation: order.contracts > 0 ? SENT_OPERATION.buy : SENT_OPERATION.sell,
    type: SENT_TYPE.market,
    quantitySent: quantity,
    quantityExec: quantity,
    priceSent: order.symbol.last,
    priceExec: order.symbol.last,
    openedAt: now,
    validity: brokerEndOfDay(now),
    status: SENT_STATUS.executed,
  };
}

/** The open limited order of the customer that an edit may change. */
function editableOrder(desk: OrderDesk, orderId: unknown): SentOrder {
  const order = typeof orderId === 'number' ? desk.find(orderId) : undefined;
  const open: readonly number[] = [SENT_STATUS.sent, SENT_STATUS.partiallyExecuted, SENT_STATUS.pending];
  if (!order || order.type !== SENT_TYPE.limited || !open.includes(order.status)) {
    throw refused('E105', 'Ordem não encontrada.');
  }
  return order;
}

const userAgentOf = (request: RouteRequest): string => String(request.headers['user-agent'] ?? '');

function requireSignature(user: SandboxUser, body: Body): void {
  const signature = body.eletronicSignature;
  if (typeof signature !== 'string' || !user.isSignature(signature)) {
    throw refused('E101', 'Assinatura eletrônica incorreta.');
  }
}

/**
 * Order entry per customer: the order options (remembering the last validity and types), the futures
 * margin figures, and the sends, which check the signature, the ticker and its lot, the price tick and
 * the money the customer's ledger has available, which an open buy then holds. An accepted order joins
 * the customer's list as sent (a fast order as executed at once), an edit changes the listed order, and
 * each sends its account events to the customer's devices.
 */
export function registerOrderMakerRoutes(
  router: Router,
  { market, orders, ledger, notify, clock }: OrderRoutesContext,
): void {
  router.route(
    'GET',
    'api/v1/OrderMaker/getavailableorders',
    ({ user }) => {
      const desk = orders.deskOf(user);
      return {
        validity: Object.values(VALIDITY),
        buyTypes: Object.values(BUY),
        sellTypes: Object.values(SELL),
        lastValidity: desk.lastValidity,
        lastBuyType: desk.lastBuyType,
        lastSellType: desk.lastSellType,
      };
    },
    { auth: true },
  );

  router.route(
    'POST',
    'api/v1/OrderMaker/getbmfdetails',
    ({ body, user }) => {
      const fields = bodyObject(body);
      const contract = fields.contract;
      const symbol = typeof contract === 'string' ? market.find(contract) : undefined;
      if (!symbol || symbol.listing.segment !== 'future') throw refused('E103', 'Contrato não encontrado.');
      const quantity = fields.quantity;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
        throw invalid('"quantity" must be a whole number');
      }
      return bmfDetails(orders.deskOf(user), symbol, quantity);
    },
    { auth: true },
  );

  /** Moves the futures position of an accepted order; a buy's cost is held by its listed order. */
  const moveFutures = (desk: OrderDesk, order: CheckedOrder) => {
    if (order.contracts !== 0) {
      desk.futures.set(order.symbol.ticker, (desk.futures.get(order.symbol.ticker) ?? 0) + order.contracts);
    }
  };
  const available = (user: SandboxUser) => ledger.availableCents(user) / 100;
  const now = () => new Date(clock.now());

  for (const side of ['buy', 'sell'] as const) {
    router.route(
      'POST',
      `api/v1/OrderMaker/${side}/send`,
      (request) => {
        const { body, user } = request;
        const fields = bodyObject(body);
        requireSignature(user, fields);
        const desk = orders.deskOf(user);
        const order = checkOrder(fields, side, desk, market, available(user));
        desk.lastValidity = fields.validity as number;
        if (side === 'buy') desk.lastBuyType = fields.buyType as number;
        else desk.lastSellType = fields.sellType as number;
        moveFutures(desk, order);
        const placed = placedOrder(fields, side, order, now());
        desk.accept(side, fields, order.cost, now(), { placed, actor: userAgentOf(request) });
        notify(user, ORDER_SENT_MASK);
      },
      { auth: true },
    );
  }

  router.route(
    'POST',
    'api/v1/OrderMaker/fast/send',
    (request) => {
      const { body, user } = request;
      const fields = bodyObject(body);
      requireSignature(user, fields);
      const desk = orders.deskOf(user);
      const order = checkFastOrder(fields, desk, market);
      moveFutures(desk, order);
      const placed = executedFastOrder(order, now());
      desk.accept('fast', fields, order.cost, now(), placed && { placed, actor: userAgentOf(request) });
      for (const mask of [ORDER_SENT_MASK, ORDER_EXECUTED_MASK]) notify(user, mask);
    },
    { auth: true },
  );

  router.route(
    'POST',
    'api/v1/OrderMaker/edit/send',
    (request) => {
      const { body, user } = request;
      const fields = bodyObject(body);
      requireSignature(user, fields);
      const desk = orders.deskOf(user);
      const original = editableOrder(desk, fields.orderId);
      const side = original.operation === SENT_OPERATION.buy ? 'buy' : 'sell';
      // The edit replaces the open order: it may take what the original held, and then some.
      const order = checkOrder(fields, side, desk, market, available(user) + original.cost);
      moveFutures(desk, order);
      Object.assign(original, {
        quantitySent: order.quantity,
        priceSent: listedKind(fields, side).price,
        validity: validityOf(fields, now()),
        cost: order.cost,
        actor: userAgentOf(request),
      });
      desk.accept('edit', fields, order.cost, now(), { changed: original });
      notify(user, ORDER_CHANGED_MASK);
    },
    { auth: true },
  );
}
