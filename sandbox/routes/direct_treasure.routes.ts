import type { SandboxClock } from '../clock';
import { custodyHoldingsOf, type TreasuryHolding } from '../fixtures/custody_holdings';
import { brokerDayAt, dayOfText, dayText } from '../fixtures/rentability_days';
import {
  maturityDayOf,
  schedulableBonds,
  treasuryBonds,
  findSchedulableBond,
  findTreasuryBond,
} from '../fixtures/treasury_bonds';
import { answerControl, controlOptions } from '../http/control_request';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { RouteRequest, Router } from '../router';
import type { SandboxUser } from '../state/sandbox_user';
import {
  isIsoQueryTime,
  pastTreasuryRequestsOf,
  type PastTreasuryRequest,
} from '../fixtures/request_histories';
import { treasuryRequestsOf, type TreasuryRequest } from '../state/treasury_desk';
import { addBusinessDays } from '../fixtures/rentability_days';
import { bodyObject, integerField, refusal, textField } from './body_fields';
import type { CustomerLedger } from './customer_ledger';

/** `EventTypeEnum` bit 10: a treasury application. */
export const TREASURY_APPLICATION_MASK = 1_024;
/** `EventTypeEnum` bit 11: a treasury rescue. */
export const TREASURY_RESCUE_MASK = 2_048;
const APPLICATION = 1;
const RESCUE = 2;
const BUY = 1;
const SELL_NATURE = 2;
const PENDING = 2;
const COMPLETED = 1;
const CANCELED = 5;
/** `DirectTreasureStatusEnum` positions of a request that can still be cancelled. */
const CANCELLABLE = new Set([2, 3, 4]);
/** `DirectTreasureSendInvestmentTypeEnum.sell`: the only type the history cancels with. */
const SELL = 1;
/** The only wire values the app sends for a scheduled purchase. */
const MONTHLY = 3;
const AGENT_CUSTODY = 0;
const BY_FINANCIAL_VOLUME = 0;
const BY_QUANTITY = 3;

/** Whole cents above zero: the amount of an operation never has a third decimal. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));
/** A quantity of bonds in hundredths. */
const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));
const round2 = (value: number) => Math.round(value * 100) / 100;
const cents = (reais: number) => Math.round(reais * 100);
/** Business days from a rescue to its money in the account. */
const RESCUE_PAYMENT_DAYS = 1;
/** The bond's code in custody, by its `DirectTreasureTypeEnum` position. */
const SYMBOL_OF_TYPE = ['', 'LFT', 'LTN', 'NTN-B Principal', 'NTN-F', 'NTN-B', 'NTN-C', 'NTN-B1'];
/** The type of a bond offered for a scheduled investment, by its index. */
const TYPE_OF_INDEXER: Readonly<Record<string, number>> = { SELIC: 1, PRE: 2, IPCA: 3 };
/** The id of the customer's first held bond in the rescue lists; the others follow in custody order. */
const FIRST_HELD_ID = 8201;
const invalid = (message: string) => new SandboxError(400, 'invalid_request', message);

/** A request of the history before this run, dated from `now`. */
function pastRequest(
  { protocol, daysAgo, operationType, status, value, inDays }: PastTreasuryRequest,
  now: number,
): TreasuryRequest {
  const at = now - daysAgo * 86_400_000;
  const schedulingDate = dayText(brokerDayAt(now) + inDays);
  return operationType === RESCUE
    ? { protocol, operationType, value: null, quantity: value, at, schedulingDate, status }
    : { protocol, operationType, value, at, schedulingDate, status };
}

/** The rate as the broker writes it: over its index, or alone for a fixed rate. */
function rateText(indexerName: string, rate: number): string {
  const percent = `${rate.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 4 })}%`;
  return indexerName === 'PRE' ? `${percent} a.a.` : `${indexerName} + ${percent} a.a.`;
}

export interface DirectTreasureRouteOptions {
  readonly market: Market;
  readonly ledger: CustomerLedger;
  readonly clock: SandboxClock;
}

/**
 * The direct-treasury controller: the bonds on offer now and to schedule, the customer's bonds from
 * the custody, the investments (announced as `tesouroAplicacao`: the cash goes and the bonds join the
 * custody on the day, at once for one of today) and the rescues (`tesouroResgate`: the bonds leave on
 * the day and the money comes the next business day), each recorded for the request history (newest
 * first) and announced to the customer's devices; GET /sandbox/directtreasure/sends?scope=… lists
 * the bodies the tagged phones sent, without their signatures.
 */
export function registerDirectTreasureRoutes(
  router: Router,
  { market, ledger, clock }: DirectTreasureRouteOptions,
): void {
  const today = () => brokerDayAt(clock.now());
  // Past the protocols of the customers' histories, and holding no "12" for a good while.
  let protocol = 9_000;
  /** The phones (by tag) whose cancellation check says the market is closed. */
  const marketClosedFor = new Set<string>();
  const seeded = new WeakSet<SandboxUser>();
  /** The customer's requests: the history before this run, then those of the run. */
  const requestsOf = (user: SandboxUser): TreasuryRequest[] => {
    const requests = treasuryRequestsOf(user);
    if (!seeded.has(user)) {
      seeded.add(user);
      requests.unshift(
        ...pastTreasuryRequestsOf(user.document).map((past) => pastRequest(past, clock.now())),
      );
    }
    return requests;
  };
  /** Every request of this run, as the phones sent them, for the journeys. */
  const sent: Array<{ userAgent: string; body: Record<string, unknown> }> = [];
  const get = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('GET', `api/v1/DirectTreasure/${action}`, answer, { auth: true });
  const post = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('POST', `api/v1/DirectTreasure/${action}`, answer, { auth: true });
  const heldBy = (user: SandboxUser): TreasuryHolding[] => custodyHoldingsOf(user.document, market).treasury;
  const checkSignature = (user: SandboxUser, fields: Record<string, unknown>) => {
    if (!user.isSignature(textField(fields, 'signature'))) {
      throw refusal('Assinatura eletrônica inválida.', 'Confira e tente novamente.');
    }
  };
  const checkAmount = (user: SandboxUser, value: unknown): number => {
    if (!isAmount(value)) throw invalid('The value must be whole cents above zero');
    if (cents(value) > ledger.availableCents(user)) {
      throw refusal('Saldo insuficiente.', 'O valor é maior que o seu poder de compra no Tesouro Direto.');
    }
    return value;
  };
  const record = (
    { user, headers }: RouteRequest<true>,
    fields: Record<string, unknown>,
    request: Pick<TreasuryRequest, 'operationType' | 'value' | 'quantity' | 'schedulingDate'>,
  ): TreasuryRequest => {
    const { signature: _signature, ...body } = fields;
    sent.push({ userAgent: String(headers['user-agent'] ?? ''), body });
    const recorded = { protocol: ++protocol, at: clock.now(), ...request };
    requestsOf(user).push(recorded);
    return recorded;
  };
  /** A purchase that took effect: the cash goes, and the bonds join the custody's (or start a position). */
  const buy = (user: SandboxUser, bond: BoughtBond, value: number, quantity: number) => {
    const held = heldBy(user).find(
      (each) => each.type === bond.type && each.maturity === bond.maturity && each.quantity > 0,
    );
    if (held) {
      held.quantity = round2(held.quantity + quantity);
      held.originalValue = round2(held.originalValue + value);
      held.currentValue = round2(held.currentValue + value);
    } else {
      heldBy(user).push({
        type: bond.type,
        symbol: SYMBOL_OF_TYPE[bond.type] ?? '',
        descriptionSymbol: bond.titleName ?? SYMBOL_OF_TYPE[bond.type] ?? '',
        quantity,
        originalValue: value,
        currentValue: value,
        maturity: bond.maturity,
      });
    }
  };
  /**
   * A rescue that took effect: the bonds leave custody (the position keeps its place in the lists'
   * numbering, emptied), and their money comes on the next business day.
   */
  const sell = (user: SandboxUser, held: TreasuryHolding, quantity: number, value: number) => {
    const share = (held.quantity - quantity) / held.quantity;
    held.quantity = round2(held.quantity - quantity);
    held.originalValue = round2(held.originalValue * share);
    held.currentValue = round2(held.currentValue * share);
    ledger.later(user, {
      day: addBusinessDays(ledger.today(), RESCUE_PAYMENT_DAYS),
      description: `Resgate de ${held.descriptionSymbol}`,
      cents: cents(value),
      kind: 'rescue',
    });
  };
  /** The bonds the customer holds, each numbered by its place in custody (an emptied one keeps its place). */
  const numberedHoldings = (user: SandboxUser) =>
    heldBy(user)
      .map((held, index) => ({ held, directTreasureId: FIRST_HELD_ID + index }))
      .filter(({ held }) => held.quantity > 0);
  /** The customer's bond of that id, and what the rescue lists say of it. */
  const heldBond = (user: SandboxUser, directTreasureId: number) => {
    const held = numberedHoldings(user).find((each) => each.directTreasureId === directTreasureId)?.held;
    if (!held) throw refusal('Título não encontrado.', 'Confira o título escolhido.');
    return { held, salePrice: round2(held.currentValue / held.quantity) };
  };
  /** A scheduled day: after today at the broker. */
  const laterDay = (text: unknown): string => {
    const day = typeof text === 'string' ? dayOfText(text) : null;
    if (day === null || day <= today()) {
      throw refusal('Data de agendamento inválida.', 'Escolha um dia a partir de amanhã.');
    }
    return text as string;
  };
  /** Hundredths of a bond, at most the quantity held. */
  const checkQuantity = (quantity: unknown, held: TreasuryHolding): number => {
    if (!isQuantity(quantity)) throw invalid('The quantity must be hundredths of a bond');
    if (quantity > held.quantity) {
      throw refusal('Quantidade indisponível.', 'A quantidade é maior que a que você tem deste título.');
    }
    return quantity;
  };

  get('getallavailable', () =>
    treasuryBonds.map(({ maturity, ...bond }) => ({
      ...bond,
      dueDate: dayText(maturityDayOf(maturity)),
      marketId: 1,
      business: true,
      selic: bond.type === 1 ? 1 : 0,
      typeTitleId: bond.type,
      typeTitleName: bond.indexerName,
      baseValue: bond.buyValue,
      buyFeeAmountMessage: rateText(bond.indexerName, bond.buyFeeAmount),
    })),
  );

  get('getallavailablescheduling', ({ query, user }) => {
    const type = Number(query.schedulingType);
    if (type === APPLICATION) {
      return schedulableBonds.map(({ maturity, indexerName, ...scheduled }) => ({
        ...scheduled,
        dueDate: dayText(maturityDayOf(maturity)),
        indexerId: 1,
        balanceAmount: 0,
        interestRateMessage: rateText(indexerName, scheduled.interestRate),
      }));
    }
    if (type !== RESCUE) throw invalid('"schedulingType" must be 1 or 2');
    return numberedHoldings(user).map(({ held, directTreasureId }) => ({
      directTreasureId,
      dueDate: dayText(maturityDayOf(held.maturity)),
      indexerId: held.type,
      titleName: held.descriptionSymbol,
      unitPrice: round2(held.currentValue / held.quantity),
      interestRate: 0,
      minimalApplication: round2(held.currentValue / held.quantity / 100),
      risk: 1,
      balanceAmount: held.quantity,
      interestRateMessage: null,
      isin: held.symbol,
    }));
  });

  get('getallrescue', ({ user }) =>
    numberedHoldings(user).map(({ held, directTreasureId }) => {
      const saleValue = round2(held.currentValue / held.quantity);
      return {
        directTreasureId,
        dateOfIssue: dayText(today() - 900),
        dueDate: dayText(maturityDayOf(held.maturity)),
        indexerId: held.type,
        indexerName: held.symbol,
        isin: held.symbol,
        marketId: 1,
        business: true,
        titleName: held.descriptionSymbol,
        quantityAvailableForSale: held.quantity,
        balanceAmount: held.quantity,
        selic: held.type === 1 ? 1 : 0,
        type: held.type,
        typeTitleId: held.type,
        typeTitleName: held.symbol,
        baseValue: saleValue,
        buyValue: round2(saleValue * 1.005),
        buyFeeAmount: 0,
        saleFeeAmount: 0,
        saleValue,
        risk: 1,
      };
    }),
  );

  post('sendinvestment', (request) => {
    const fields = bodyObject(request.body);
    const found = findTreasuryBond(integerField(fields, 'directTreasureId'));
    if (!found) throw refusal('Título não encontrado.', 'Confira o título escolhido.');
    checkSignature(request.user, fields);
    const value = checkAmount(request.user, fields.valueRescueOrInvest);
    const quantity = fields.quantityRescueOrInvest;
    if (!isQuantity(quantity)) throw invalid('The quantity must be hundredths of a bond');
    record(request, fields, { operationType: APPLICATION, value, schedulingDate: dayText(today()) });
    buy(request.user, found, value, quantity);
    ledger.move(
      request.user,
      `Compra de ${found.titleName ?? found.isin}`,
      -cents(value),
      TREASURY_APPLICATION_MASK,
    );
  });

  post('sendschedulingtoinvest', (request) => {
    const fields = bodyObject(request.body);
    const found = findSchedulableBond(integerField(fields, 'directTreasureId'));
    if (!found) throw refusal('Título não encontrado.', 'Confira o título escolhido.');
    checkSignature(request.user, fields);
    const value = checkAmount(request.user, fields.value);
    const { frequency, formPayment, operationMode, schedulingDate } = fields;
    if (frequency !== MONTHLY || formPayment !== AGENT_CUSTODY || operationMode !== BY_FINANCIAL_VOLUME) {
      throw invalid('A scheduled purchase is monthly, paid from custody and by financial volume');
    }
    const recorded = record(request, fields, {
      operationType: APPLICATION,
      value,
      schedulingDate: laterDay(schedulingDate),
    });
    // Its first purchase, on its day, if the money then covers it.
    const bond = { ...found, type: TYPE_OF_INDEXER[found.indexerName] ?? 0 };
    recorded.pending = ledger.later(request.user, {
      day: dayOfText(recorded.schedulingDate)!,
      description: `Compra agendada de ${found.titleName}`,
      cents: -cents(value),
      kind: 'investment',
      settle: () => buy(request.user, bond, value, Math.floor((value / found.unitPrice) * 100) / 100),
      refuse: () => {
        recorded.status = CANCELED;
      },
      announces: TREASURY_APPLICATION_MASK,
    });
    ledger.announce(request.user, TREASURY_APPLICATION_MASK);
  });

  post('sendrescue', (request) => {
    const fields = bodyObject(request.body);
    const { held, salePrice } = heldBond(request.user, integerField(fields, 'directTreasureId'));
    checkSignature(request.user, fields);
    const value = fields.valueRescueOrInvest;
    if (!isAmount(value)) throw invalid('The value must be whole cents above zero');
    if (value > round2(salePrice * held.quantity)) {
      throw refusal('Valor indisponível.', 'O valor é maior que o disponível para resgate deste título.');
    }
    const quantity = checkQuantity(fields.quantityRescueOrInvest, held);
    record(request, fields, { operationType: RESCUE, value, quantity, schedulingDate: dayText(today()) });
    sell(request.user, held, quantity, value);
    ledger.announce(request.user, TREASURY_RESCUE_MASK);
  });

  post('sendschedulingtorescue', (request) => {
    const fields = bodyObject(request.body);
    const { held } = heldBond(request.user, integerField(fields, 'directTreasureId'));
    checkSignature(request.user, fields);
    if (fields.operationMode !== BY_QUANTITY) throw invalid('A scheduled rescue is by quantity');
    const quantity = checkQuantity(fields.quantityRescue, held);
    const recorded = record(request, fields, {
      operationType: RESCUE,
      value: null,
      quantity,
      schedulingDate: laterDay(fields.scheduleDate),
    });
    // On its day the bonds leave at that day's price, if they are still held.
    recorded.pending = ledger.later(request.user, {
      day: dayOfText(recorded.schedulingDate)!,
      description: `Resgate agendado de ${held.descriptionSymbol}`,
      cents: 0,
      kind: 'investment',
      settle: () => {
        if (held.quantity < quantity) {
          recorded.status = CANCELED;
          return;
        }
        sell(request.user, held, quantity, round2((held.currentValue / held.quantity) * quantity));
      },
      announces: TREASURY_RESCUE_MASK,
    });
    ledger.announce(request.user, TREASURY_RESCUE_MASK);
  });

  get('getsolicitation', ({ query, user }) => {
    const { startDate, endDate } = query;
    if ([startDate, endDate].some((text) => text !== undefined && !isIsoQueryTime(text))) {
      throw invalid('The period is ISO-8601 without zone ("YYYY-MM-DDThh:mm:ss.mmm")');
    }
    const from = startDate === undefined ? null : dayOfText(startDate);
    const to = endDate === undefined ? null : dayOfText(endDate);
    // Newest first; requests of one instant in the order opposite to their sending.
    return [...requestsOf(user)]
      .reverse()
      .filter(
        (request) =>
          (from === null || brokerDayAt(request.at) >= from) &&
          (to === null || brokerDayAt(request.at) <= to),
      )
      .sort((a, b) => b.at - a.at)
      .map((request) => ({
        protocol: request.protocol,
        nature: request.operationType === RESCUE ? SELL_NATURE : BUY,
        operationType: request.operationType,
        status: request.status ?? (dayOfText(request.schedulingDate)! > today() ? PENDING : COMPLETED),
        operationDate: new Date(request.at).toISOString(),
        schedulingDate: request.schedulingDate,
        // A rescue is listed in bonds.
        value: request.operationType === RESCUE ? (request.quantity ?? 0) : request.value,
      }));
  });

  get(
    'validrequestCancellation',
    ({ headers }) => ![...marketClosedFor].some((tag) => String(headers['user-agent'] ?? '').includes(tag)),
  );

  post('sendcancelschedule', (request) => {
    const fields = bodyObject(request.body);
    const wanted = integerField(fields, 'protocol');
    checkSignature(request.user, fields);
    if (fields.type !== SELL) throw invalid('A cancellation is of "type" 1');
    for (const key of ['startDate', 'endDate']) {
      const text = fields[key];
      if (text !== null && !(typeof text === 'string' && isIsoQueryTime(text))) {
        throw invalid(`"${key}" is ISO-8601 without zone or null`);
      }
    }
    const found = requestsOf(request.user).find((each) => each.protocol === wanted);
    const status =
      found && (found.status ?? (dayOfText(found.schedulingDate)! > today() ? PENDING : COMPLETED));
    if (!found || !CANCELLABLE.has(status!)) {
      throw refusal('Não foi possível cancelar.', 'Este pedido não pode mais ser cancelado.');
    }
    found.status = CANCELED;
    if (found.pending) ledger.cancel(request.user, found.pending);
    const { signature: _signature, ...body } = fields;
    sent.push({ userAgent: String(request.headers['user-agent'] ?? ''), body });
  });

  router.sandboxRoute('POST', '/sandbox/directtreasure/market', (request, response) =>
    answerControl(response, async () => {
      const { scope, closed } = await controlOptions(request);
      if (typeof scope !== 'string' || scope === '') throw new TypeError('A control needs its "scope"');
      if (closed === true) marketClosedFor.add(scope);
      else marketClosedFor.delete(scope);
      return { closed: marketClosedFor.has(scope) };
    }),
  );

  router.sandboxRoute('GET', '/sandbox/directtreasure/sends', (request, response) =>
    answerControl(response, async () => {
      const scope = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('scope') ?? '';
      return sent.filter((each) => each.userAgent.includes(scope)).map(({ body }) => body);
    }),
  );
}

/** A bond as a purchase adds it to custody: its type, name and maturity. */
interface BoughtBond {
  readonly type: number;
  readonly titleName: string | null;
  readonly maturity: string;
}
