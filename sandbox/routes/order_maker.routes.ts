import type { SandboxClock } from '../clock';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { MarketSymbol } from '../market/market_symbol';
import type { Router } from '../router';
import type { OrderDesk, OrderEndpoint, SandboxOrders } from '../state/sandbox_orders';
import type { SandboxUser } from '../state/sandbox_user';
import { bodyObject } from './body_fields';
import type { PushDelivery } from './push.routes';

/** The positions of the app's order enums, as the wire carries them. */
const BUY = { limited: 0, start: 1 } as const;
const SELL = { limited: 0, stop: 1, shortSale: 2, stopSimultaneously: 3, mobileStop: 4 } as const;
const FAST = { reset: 0, revert: 1, buyMarket: 2, sellMarket: 3 } as const;
const VALIDITY = { today: 0, month: 1, validUntil: 2 } as const;
const MARKETS = [0, 1, 2, 3];

/** The account events of a sent and then an executed order (`EventTypeEnum` bits 8 and 9). */
const ORDER_SENT_MASK = 256;
const ORDER_EXECUTED_MASK = 512;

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
  /** What a buy spends of the buying power, in reais; 0 for a sell. */
  readonly cost: number;
  /** The change in the futures position: contracts bought (+) or sold (−). */
  readonly contracts: number;
}

/** The order as the broker checks it: the symbol, its lot, the prices on its tick. */
function checkOrder(
  body: Body,
  side: 'buy' | 'sell',
  desk: OrderDesk,
  market: Market,
  /** What an edited order gives back of the buying power. */
  refund = 0,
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
  if (validity === VALIDITY.validUntil && typeof body.dueDate !== 'string') {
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
  if (cost > desk.buyPower + refund) throw refused('E102', 'Saldo insuficiente');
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

function requireSignature(user: SandboxUser, body: Body): void {
  const signature = body.eletronicSignature;
  if (typeof signature !== 'string' || !user.isSignature(signature)) {
    throw refused('E101', 'Assinatura eletrônica incorreta.');
  }
}

/**
 * Order entry per customer: the order options (remembering the last validity and types), the futures
 * margin figures, and the sends, which check the signature, the ticker and its lot, the price tick and
 * the buying power. An accepted order is kept, and its account events (sent, then executed) go to the
 * customer's devices.
 */
export function registerOrderMakerRoutes(
  router: Router,
  {
    market,
    orders,
    push,
    clock,
  }: { market: Market; orders: SandboxOrders; push: PushDelivery; clock: SandboxClock },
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

  const accept = (
    user: SandboxUser,
    endpoint: OrderEndpoint,
    body: Body,
    order: CheckedOrder,
    refund = 0,
  ) => {
    const desk = orders.deskOf(user);
    desk.buyPower = roundCents(desk.buyPower + refund - order.cost);
    if (order.contracts !== 0) {
      desk.futures.set(order.symbol.ticker, (desk.futures.get(order.symbol.ticker) ?? 0) + order.contracts);
    }
    desk.accept(endpoint, body, order.cost, new Date(clock.now()));
    for (const mask of [ORDER_SENT_MASK, ORDER_EXECUTED_MASK]) notify(user, mask);
  };

  let pushes = 0;
  const notify = (user: SandboxUser, eventType: number) => {
    const event = JSON.stringify({ type: 'realtime-update', eventType, targetUser: Number(user.document) });
    for (const token of user.pushTokens) push.sendData(token, { pushId: String(++pushes), event });
  };

  for (const side of ['buy', 'sell'] as const) {
    router.route(
      'POST',
      `api/v1/OrderMaker/${side}/send`,
      ({ body, user }) => {
        const fields = bodyObject(body);
        requireSignature(user, fields);
        const desk = orders.deskOf(user);
        const order = checkOrder(fields, side, desk, market);
        desk.lastValidity = fields.validity as number;
        if (side === 'buy') desk.lastBuyType = fields.buyType as number;
        else desk.lastSellType = fields.sellType as number;
        accept(user, side, fields, order);
      },
      { auth: true },
    );
  }

  router.route(
    'POST',
    'api/v1/OrderMaker/fast/send',
    ({ body, user }) => {
      const fields = bodyObject(body);
      requireSignature(user, fields);
      accept(user, 'fast', fields, checkFastOrder(fields, orders.deskOf(user), market));
    },
    { auth: true },
  );

  router.route(
    'POST',
    'api/v1/OrderMaker/edit/send',
    ({ body, user }) => {
      const fields = bodyObject(body);
      requireSignature(user, fields);
      const desk = orders.deskOf(user);
      const original = desk.accepted.find(
        (order) => order.id === fields.orderId && order.endpoint !== 'edit',
      );
      if (!original || original.endpoint === 'fast') throw refused('E105', 'Ordem não encontrada.');
      // The edit replaces the open order: it spends what the original held back, and then some.
      const side = original.endpoint as 'buy' | 'sell';
      accept(user, 'edit', fields, checkOrder(fields, side, desk, market, original.cost), original.cost);
    },
    { auth: true },
  );
}
