import { parseBrokerDateTime } from '../../src/utils/helper/broker_calendar';
import { answerControl, controlOptions } from '../http/control_request';
import { custodyHoldingsOf } from '../fixtures/custody_holdings';
import { brokerText } from '../fixtures/public_offers';
import {
  contractRow,
  TERM_PRODUCT_CODE,
  termAssets,
  termInformation,
  TermOrder,
  TermSituation,
  type TermAsset,
  type TermRequest,
} from '../fixtures/term_contracts';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { RouteRequest, Router } from '../router';
import { productAdhesionsOf } from '../state/product_adhesions';
import { termRequestsOf } from '../state/term_requests';
import { bodyObject, integerField, refusal, requireSignature, textField } from './body_fields';

const DAY_MS = 86_400_000;
const NOT_CONTRACTED = 'Termo não contratado';
const NOT_LIQUIDATED = 'Liquidação não solicitada';
/** Custody numbers every term position's order 1. */
const SEQ_ORDER = 1;

/** The window in which contracts may be sent, as the broker words it. */
interface TermWindow {
  readonly allowed: boolean;
  readonly startTime: string;
  readonly endTime: string;
}

const OPEN_WINDOW: TermWindow = { allowed: true, startTime: '10:00', endTime: '16:55' };

/** A number of the query: a decimal text with a point ("25.0"). */
function queryNumber(query: Record<string, string>, key: string): number {
  const value = Number(query[key]);
  if (query[key] === undefined || !Number.isFinite(value)) {
    throw new SandboxError(400, 'invalid_request', `"${key}" must be a number`);
  }
  return value;
}

function numberField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new SandboxError(400, 'invalid_request', `"${key}" must be a number`);
  }
  return value;
}

/**
 * The table the broker quotes for a trade: each deadline's rate, expiration and prices in cents. A row's
 * id names the quote it belongs to, so a row quoted for other figures is no row of this table.
 */
function tableOf(asset: TermAsset, quantity: number, price: number, now: number) {
  const priceCents = Math.round(price * 100);
  return asset.rows.map((row, index) => {
    const { termPriceCents, fullTermPriceCents } = contractRow(row, priceCents, quantity);
    return {
      rateId: 1_000 * (index + 1) + ((quantity * 7_919 + priceCents) % 997),
      deadline: row.deadline,
      rate: row.rate,
      expirationDate: brokerText(new Date(now + row.deadline * DAY_MS)),
      termPrice: asset.withoutTermPrice ? null : termPriceCents / 100,
      fullTermPrice: fullTermPriceCents / 100,
    };
  });
}

const requestJson = (request: TermRequest) => ({
  ...request,
  solicitationDate: brokerText(request.solicitationDate),
});

/** An optional index of the query: a bare key or none is no filter. */
function queryIndex(query: Record<string, string>, key: string): number | null {
  const text = query[key];
  if (text === undefined || text === '') return null;
  const value = Number(text);
  if (!Number.isInteger(value)) throw new SandboxError(400, 'invalid_request', `"${key}" must be an index`);
  return value;
}

function queryInstant(query: Record<string, string>, key: string): number | null {
  const text = query[key];
  if (text === undefined || text === '') return null;
  const instant = parseBrokerDateTime(text);
  if (instant === null) throw new SandboxError(400, 'invalid_request', `"${key}" must be a date-time`);
  return instant.getTime();
}

/**
 * The term controller: the product's information, the assets open for contracts, the table quoted for
 * an asset, quantity and price, the window for sending and the customer's requests. A contract is
 * checked against the signature, the adhesion to the product, the window and the table it was quoted
 * from, and joins the requests as pending; a liquidation, against the signature and a held position's id,
 * order and quantity. POST /sandbox/term/window with {scope, allowed, startTime,
 * endTime} sets the window the phones of that scope are told (open by default; no scope: every phone).
 */
export function registerTermRoutes(router: Router, market: Market, now: () => number): void {
  const windows = new Map<string, TermWindow>();
  const windowOf = (request: RouteRequest): TermWindow => {
    const userAgent = String(request.headers['user-agent'] ?? '');
    for (const [scope, window] of windows) if (userAgent.includes(scope)) return window;
    return OPEN_WINDOW;
  };
  const assetOf = (assetId: unknown) => termAssets.find((asset) => asset.assetId === assetId);

  router.route('GET', 'api/v1/Term/getinformation', () => termInformation, { auth: true });
  router.route(
    'GET',
    'api/v1/Term/getallavailable',
    () => termAssets.map(({ termId, assetId, assetDescription }) => ({ termId, assetId, assetDescription })),
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Term/getcontracttable',
    ({ query }) => {
      const asset = assetOf(query.assetId);
      if (!asset) throw refusal('Ativo não disponível', 'Este ativo não está aberto para termo.');
      return tableOf(asset, queryNumber(query, 'quantity'), queryNumber(query, 'price'), now());
    },
    { auth: true },
  );

  router.route('GET', 'api/v1/Term/getallowedtime', (request) => windowOf(request), { auth: true });

  router.route<true>(
    'POST',
    'api/v1/Term/sendcontract',
    (request) => {
      const { user } = request;
      const fields = bodyObject(request.body);
      requireSignature(user, { signature: fields.electronicSignature });
      if (!productAdhesionsOf(user).accepted.has(TERM_PRODUCT_CODE)) {
        throw refusal(NOT_CONTRACTED, 'Aceite o termo de adesão ao produto Termo antes de contratar.');
      }
      const window = windowOf(request);
      if (!window.allowed) {
        throw refusal(
          NOT_CONTRACTED,
          `Contratações de termo são aceitas das ${window.startTime} às ${window.endTime}.`,
        );
      }
      const asset = assetOf(textField(fields, 'assetId'));
      if (!asset) throw refusal(NOT_CONTRACTED, 'Este ativo não está aberto para termo.');
      const quantity = integerField(fields, 'quantity');
      const price = numberField(fields, 'price');
      if (quantity < 1 || price <= 0) throw refusal(NOT_CONTRACTED, 'Informe a quantidade e o preço.');
      const rateId = integerField(fields, 'rateId');
      const row = tableOf(asset, quantity, price, now()).find((each) => each.rateId === rateId);
      if (
        !row ||
        row.termPrice === null ||
        integerField(fields, 'deadline') !== row.deadline ||
        numberField(fields, 'rate') !== row.rate
      ) {
        throw refusal(NOT_CONTRACTED, 'A taxa escolhida não vale para este ativo, quantidade e preço.');
      }
      termRequestsOf(user, now()).unshift({
        assetId: asset.assetId,
        solicitationDate: new Date(now()),
        orderType: TermOrder.contracting,
        situation: TermSituation.pending,
        deadline: row.deadline,
        rate: row.rate,
        quantity,
        price,
        totalAmount: row.fullTermPrice,
      });
    },
    { auth: true },
  );

  router.route<true>(
    'POST',
    'api/v1/Term/sendliquidate',
    (request) => {
      const { user } = request;
      const fields = bodyObject(request.body);
      requireSignature(user, { signature: fields.electronicSignature });
      // A position is liquidated by its term's id: one without it, as custody lists some, is none held.
      const termId = fields.termId;
      const held = custodyHoldingsOf(user.document, market).terms.find(
        (term) => typeof termId === 'string' && termId !== '' && term.termId === termId,
      );
      if (!held || integerField(fields, 'seqOrder') !== SEQ_ORDER) {
        throw refusal(NOT_LIQUIDATED, 'Você não tem posição neste termo.');
      }
      const quantity = integerField(fields, 'quantity');
      const position = held.contracts.reduce((sum, contract) => sum + contract.quantity, 0);
      if (quantity < 1 || quantity > position) {
        throw refusal(NOT_LIQUIDATED, `Informe de 1 a ${position} ações.`);
      }
      const price = market.find(held.ticker)?.last ?? null;
      termRequestsOf(user, now()).unshift({
        assetId: held.ticker,
        solicitationDate: new Date(now()),
        orderType: TermOrder.liquidation,
        situation: TermSituation.pending,
        deadline: null,
        rate: null,
        quantity,
        price,
        totalAmount: price === null ? null : Math.round(price * 100 * quantity) / 100,
      });
    },
    { auth: true },
  );

  router.route<true>(
    'GET',
    'api/v1/Term/getsolicitations',
    ({ user, query }) => {
      const start = queryInstant(query, 'startDate');
      const end = queryInstant(query, 'endDate');
      const orderType = queryIndex(query, 'orderType');
      const situation = queryIndex(query, 'situation');
      return termRequestsOf(user, now())
        .filter(
          (request) =>
            (start === null || request.solicitationDate.getTime() >= start) &&
            (end === null || request.solicitationDate.getTime() <= end) &&
            (orderType === null || request.orderType === orderType) &&
            (situation === null || request.situation === situation),
        )
        .map(requestJson);
    },
    { auth: true },
  );

  router.sandboxRoute('POST', '/sandbox/term/window', (request, response) =>
    answerControl(response, async () => {
      const { scope = '', allowed, startTime, endTime } = await controlOptions(request);
      if (typeof scope !== 'string' || typeof allowed !== 'boolean') {
        throw new TypeError('A window needs "allowed", and a text "scope" when given');
      }
      const window = {
        allowed,
        startTime: typeof startTime === 'string' ? startTime : OPEN_WINDOW.startTime,
        endTime: typeof endTime === 'string' ? endTime : OPEN_WINDOW.endTime,
      };
      windows.set(scope, window);
      return window;
    }),
  );
}
