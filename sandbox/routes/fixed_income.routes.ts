/*
 * These routes sell fixed-income papers and buy them back, keeping three records in step: the
 * ledger's cash, the positions in custody and the customer's list of requests. An investment
 * changes all three within its own request. A rescue first only reserves part of the position, and
 * the ledger later runs the callback that lowers it. Two further lists note what was received, and
 * only the sandbox's own control routes read them. Amounts arrive and are stored in reais, but
 * sums and comparisons are made in whole cents.
 */
import type { SandboxClock } from '../clock';
import { custodyHoldingsOf, type FixedIncomeHolding } from '../fixtures/custody_holdings';
import {
  expirationDateOptions,
  findPaper,
  paperDay,
  paperJson,
  papersOfferedTo,
  SENDING_WINDOW,
  type FixedIncomePaper,
} from '../fixtures/fixed_income_papers';
import { brokerDayAt, dayOfText, dayText } from '../fixtures/rentability_days';
import { isPlainQueryTime, pastFixedIncomeRequestsOf } from '../fixtures/request_histories';
import { answerControl } from '../http/control_request';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import type { RouteRequest, Router } from '../router';
import { fixedIncomeDeskOf } from '../state/fixed_income_desk';
import type { SandboxUser } from '../state/sandbox_user';
import { bodyObject, integerField, refusal, textField } from './body_fields';
import type { CustomerLedger } from './customer_ledger';

/**
 * Values of `operationType` in the request history; COMPLETED below is the status given there to
 * requests sent through these routes.
 */
const APPLICATION = 1;
const RESCUE = 2;
const COMPLETED = 1;
/** The account events of a fixed-income application and rescue (`EventTypeEnum` bits 4 and 5). */
export const FIXED_INCOME_APPLICATION_MASK = 16;
export const FIXED_INCOME_RESCUE_MASK = 32;
/** Business days from a rescue to its money in the account. */
const RESCUE_PAYMENT_DAYS = 1;
/**
 * Adding in cents avoids drift: 0.1 + 0.2 is 0.30000000000000004 in reais, while 10 + 20 cents is
 * exactly 30.
 */
const cents = (reais: number) => Math.round(reais * 100);

/** Whole cents above zero: the amount of an operation never has a third decimal. */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));

/** One investment the broker received, for the journeys; the signature is checked, never kept. */
interface ReceivedFixedIncomeSend {
  readonly userAgent: string;
  readonly fixedIncomeId: number;
  /**
   * In reais, as the request sent it, not in cents.
   */
  readonly value: number;
}

/** One rescue the broker received, by the action it came to. */
interface ReceivedFixedIncomeRescue extends ReceivedFixedIncomeSend {
  readonly action: 'sendrescue' | 'sendtotalrescue';
}

export interface FixedIncomeRouteOptions {
  readonly market: Market;
  readonly ledger: CustomerLedger;
  readonly clock: SandboxClock;
}

/**
 * The fixed-income controller: the papers on offer with their terms, adhesions and sending windows,
 * the money available for them (the ledger's), the investments (which take the cash and join the
 * custody's position at once) and the rescues of the papers held (carried out on the next business
 * day, when the position falls and its money comes), each with its account event; the requests of the
 * history newest first. The journeys list the investments by GET /sandbox/fixedincome/sends?scope=…
 * and the rescues by GET /sandbox/fixedincome/rescues?scope=… (the phones whose User-Agent carries
 * the tag).
 */
export function registerFixedIncomeRoutes(
  router: Router,
  { market, ledger, clock }: FixedIncomeRouteOptions,
): void {
  // A function and not a constant, so the day follows the clock while the server runs.
  const today = () => brokerDayAt(clock.now());
  // Both lists are shared by all customers and last as long as this registration; entries are
  // added only once a request has passed its checks.
  const received: ReceivedFixedIncomeSend[] = [];
  const rescues: ReceivedFixedIncomeRescue[] = [];

  const paperOf = (id: number): FixedIncomePaper => {
    const found = findPaper(id);
    if (!found) throw new SandboxError(400, 'Produto não encontrado.', 'Confira o produto escolhido.');
    return found;
  };
  const idIn = (query: Record<string, string>) => paperOf(Number(query.fixedIncomeId));
  // Customers count as adhered unless the paper names them in `notAdheredBy`; for those, the
  // adhesion recorded on their desk decides.
  const isAdhered = (user: SandboxUser, paper: FixedIncomePaper) =>
    !paper.notAdheredBy?.includes(user.document) || fixedIncomeDeskOf(user).adhered.has(paper.fixedIncomeId);
  const checkSignature = (user: SandboxUser, body: Record<string, unknown>) => {
    if (!user.isSignature(textField(body, 'signature'))) {
      throw refusal('Assinatura eletrônica inválida.', 'Confira e tente novamente.');
    }
  };
  // Both helpers demand a signed-in customer, which is why the handlers can use `user` without
  // checking it.
  const get = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('GET', `api/v1/FixedIncome/${action}`, answer, { auth: true });
  const post = (action: string, answer: (request: RouteRequest<true>) => unknown) =>
    router.route<true>('POST', `api/v1/FixedIncome/${action}`, answer, { auth: true });

  get('getallavailable', ({ user }) =>
    papersOfferedTo(user.document).map((paper) => paperJson(paper, today())),
  );
  get('getdetails', ({ query }) => paperJson(idIn(query), today()));
  // The options are stored as distances in days and turned into dates on each request. A null
  // `finalDays` means the range has no end.
  get('getexpirationdateoptions', () =>
    expirationDateOptions.map(({ label, initialDays, finalDays }) => ({
      label,
      startDate: dayText(today() + initialDays),
      endDate: finalDays === null ? null : dayText(today() + finalDays),
      active: true,
    })),
  );
  get('getavailablebalance', ({ query, user }) => {
    // Called only for its check: an unknown paper is refused, but the balance is the same
    // whichever paper is named.
    idIn(query);
    return ledger.availableCents(user) / 100;
  });

  get('getterm', ({ query }) => {
    const paper = idIn(query);
    return {
      id: paper.fixedIncomeId,
      name: `Termo de adesão — ${paper.emitter}`,
      isRequired: 'S',
      typePeople: 'F',
      version: '1',
      html: paper.termHtml,
    };
  });
  // The answer is 0 when the term is adhered to and 1 when it is still missing, the reverse of a
  // usual flag.
  get('checkadheredterm', ({ query, user }) => (isAdhered(user, idIn(query)) ? 0 : 1));
  post('adhereterm', ({ body, user }) => {
    const fields = bodyObject(body);
    const paper = paperOf(integerField(fields, 'fixedIncomeId'));
    checkSignature(user, fields);
    fixedIncomeDeskOf(user).adhered.add(paper.fixedIncomeId);
  });

  post('validatesendingtimelimit', ({ body }) => {
    // The body is a bare number, not an object, so `bodyObject` cannot be used here.
    if (typeof body !== 'number' || !Number.isInteger(body)) {
      throw new SandboxError(400, 'invalid_request', 'The body must be the paper id alone');
    }
    // The paper's own flag decides, not the clock; the window's hours serve only the message.
    if (paperOf(body).windowClosed) {
      throw refusal(
        'Fora do horário de aplicação.',
        `As aplicações neste papel estão encerradas por hoje. Ele recebe aplicações nos dias úteis, das ${hour(SENDING_WINDOW.start)} às ${hour(SENDING_WINDOW.end)} (horário de Brasília).`,
      );
    }
  });

  post('sendinvestment', ({ body, user, headers }) => {
    const fields = bodyObject(body);
    const paper = paperOf(integerField(fields, 'fixedIncomeId'));
    checkSignature(user, fields);
    const { value } = fields;
    if (!isAmount(value)) throw new SandboxError(400, 'invalid_request', 'The value must be whole cents');
    // An amount equal to the balance passes, so all of the money can be invested.
    if (cents(value) > ledger.availableCents(user)) {
      throw refusal('Saldo insuficiente.', 'O valor é maior que o saldo disponível para aplicação.');
    }
    received.push({
      userAgent: String(headers['user-agent'] ?? ''),
      fixedIncomeId: paper.fixedIncomeId,
      value,
    });
    // Added in sending order, which the history relies on when it reverses the list.
    fixedIncomeDeskOf(user).requests.push({
      fixedIncomeId: paper.fixedIncomeId,
      operationType: APPLICATION,
      value,
      at: clock.now(),
    });
    // Changes the customer's positions in place. It comes after the last check, so a refused
    // investment never reaches custody.
    joinPosition(custodyHoldingsOf(user.document, market).fixedIncome, paper, value);
    // Negative because cash leaves the account: 250.50 is moved as -25050 cents. The mask makes
    // this an application event.
    ledger.move(user, `Aplicação em ${paper.emitter}`, -cents(value), FIXED_INCOME_APPLICATION_MASK);
  });

  // Terms come from the paper and amounts from the position. A position whose paper is not found
  // still gets a row, with 0 for the percentage and 1 for the risk.
  get('getallrescue', ({ user }) =>
    custodyHoldingsOf(user.document, market).fixedIncome.map((held) => ({
      fixedIncomeId: held.fixedIncomeId,
      name: held.name,
      applicationValue: held.valueOperation,
      grossValue: held.currentValue,
      expirationDate: dayText(paperDay(today(), findPaper(held.fixedIncomeId)?.maturesInDays ?? 0)),
      percentageRemuneration: findPaper(held.fixedIncomeId)?.percentageRemuneration ?? 0,
      risk: findPaper(held.fixedIncomeId)?.risk ?? 1,
      type: held.type,
      isCreditGuarantorFund: held.flags?.isCreditGuarantorFund ?? null,
      isQualifiedInvestor: held.flags?.isQualifiedInvestor ?? null,
      isFreeIncomeTax: held.flags?.isFreeIncomeTax ?? null,
    })),
  );

  // Both actions share one handler and take the amount from `value`; which of them was called is
  // kept only in the `rescues` list.
  for (const action of ['sendrescue', 'sendtotalrescue'] as const) {
    post(action, ({ user, body, headers }) => {
      const fields = bodyObject(body);
      const fixedIncomeId = integerField(fields, 'fixedIncomeId');
      const held = custodyHoldingsOf(user.document, market).fixedIncome.find(
        (position) => position.fixedIncomeId === fixedIncomeId,
      );
      if (!held) throw refusal('Produto não encontrado.', 'Confira o papel escolhido.');
      checkSignature(user, fields);
      const { value } = fields;
      if (!isAmount(value)) throw new SandboxError(400, 'invalid_request', 'The value must be whole cents');
      const rescuing = held.rescuing ?? 0;
      // Money already being rescued is no longer free: a position of 1000.00 with 300.00 under way
      // allows 700.00 and refuses 700.01.
      if (cents(value) > cents(held.currentValue) - cents(rescuing)) {
        throw refusal('Valor indisponível.', 'O valor é maior que o disponível para resgate.');
      }
      rescues.push({ userAgent: String(headers['user-agent'] ?? ''), action, fixedIncomeId, value });
      fixedIncomeDeskOf(user).requests.push({ fixedIncomeId, operationType: RESCUE, value, at: clock.now() });
      // Reserves the amount until payment day. The position keeps its full value until then, so
      // without this the same money could be rescued twice.
      held.rescuing = (cents(rescuing) + cents(value)) / 100;
      // Carried out on its payment day: the position falls and its money comes together.
      ledger.later(user, {
        day: ledger.businessDaysAhead(RESCUE_PAYMENT_DAYS),
        description: `Resgate de ${held.name}`,
        cents: cents(value),
        kind: 'investment',
        // The reserve is released together with the fall of the position. In the case of 1000.00
        // with 300.00 reserved, 700.00 is free before and after; keeping the reserve would count
        // the rescue twice.
        settle: () => {
          held.rescuing = (cents(held.rescuing ?? 0) - cents(value)) / 100;
          lowerPosition(custodyHoldingsOf(user.document, market).fixedIncome, held, value);
        },
        announces: FIXED_INCOME_RESCUE_MASK,
      });
      // Announced on acceptance, though the cash comes later; the entry above carries the same
      // mask for the payment day.
      ledger.announce(user, FIXED_INCOME_RESCUE_MASK);
    });
  }

  get('getsolicitation', ({ query, user }) => {
    const { startDate, endDate } = query;
    if (!isPlainQueryTime(startDate) || !isPlainQueryTime(endDate)) {
      throw new SandboxError(400, 'invalid_request', 'The period is "YYYY-MM-DD hh:mm:ss.mmm" twice');
    }
    // The period is reduced to whole days, so an end of 14 May at 00:00 still includes requests
    // made that afternoon.
    const [from, to] = [dayOfText(startDate)!, dayOfText(endDate)!];
    // Past requests are stored as days before now, so they move along with the clock. One day is
    // 86,400,000 ms.
    const past = pastFixedIncomeRequestsOf(user.document).map(({ daysAgo, ...request }) => ({
      ...request,
      value: request.grossValue,
      at: clock.now() - daysAgo * 86_400_000,
    }));
    // `map` builds a new array, so reversing it below leaves the desk's own list in sending order.
    // Requests sent here carry no taxes, so their net value equals the gross.
    const sent = fixedIncomeDeskOf(user).requests.map((request) => ({
      ...request,
      status: COMPLETED,
      grossValue: request.value,
      valueIOF: 0,
      valueIR: 0,
    }));
    // Newest first; requests of one instant in the order opposite to their sending.
    return [...sent.reverse(), ...past]
      .filter((request) => brokerDayAt(request.at) >= from && brokerDayAt(request.at) <= to)
      .sort((a, b) => b.at - a.at)
      .map((request) => {
        // The request may name a paper that is no longer found; its row then has a null name and a
        // due date counted from 365 days.
        const paper = findPaper(request.fixedIncomeId);
        return {
          dateRequest: new Date(request.at).toISOString(),
          fixedIncomeId: request.fixedIncomeId,
          name: paper?.emitter ?? null,
          operationType: request.operationType,
          status: request.status,
          grossValue: request.grossValue,
          valueIOF: request.valueIOF,
          valueIR: request.valueIR,
          netValue: Math.round((request.grossValue - request.valueIOF - request.valueIR) * 100) / 100,
          dueDate: dayText(paperDay(today(), paper?.maturesInDays ?? 365)),
          type: paper?.type ?? 0,
          risk: paper?.risk ?? 0,
        };
      });
  });

  router.sandboxRoute('GET', '/sandbox/fixedincome/sends', (request, response) =>
    answerControl(response, async () => {
      // `request.url` holds only the path and query, and URL needs an absolute address, so a base
      // is supplied; its host plays no part.
      const scope = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('scope') ?? '';
      // The User-Agent serves to pick the entries and is left out of the answer.
      return received
        .filter((send) => send.userAgent.includes(scope))
        .map(({ fixedIncomeId, value }) => ({ fixedIncomeId, value }));
    }),
  );
  router.sandboxRoute('GET', '/sandbox/fixedincome/rescues', (request, response) =>
    answerControl(response, async () => {
      const scope = new URL(request.url ?? '/', 'http://sandbox').searchParams.get('scope') ?? '';
      return rescues
        .filter((rescue) => rescue.userAgent.includes(scope))
        .map(({ action, fixedIncomeId, value }) => ({ action, fixedIncomeId, value }));
    }),
  );
}

/** A window's time as the page reads it: "10:00:00" is "10:00". */
const hour = (time: string) => time.slice(0, 5);

/** An investment that took effect: the paper's position grows by it, or starts with it. */
function joinPosition(positions: FixedIncomeHolding[], paper: FixedIncomePaper, value: number): void {
  // Keeps one position per paper: a second investment joins the first instead of adding a row.
  const held = positions.find((position) => position.fixedIncomeId === paper.fixedIncomeId);
  if (held) {
    // Both amounts rise by the same value, so the gain so far is kept: 1000.00 applied and worth
    // 1100.00, plus 500.00, gives 1500.00 and 1600.00.
    held.valueOperation = (cents(held.valueOperation) + cents(value)) / 100;
    held.currentValue = (cents(held.currentValue) + cents(value)) / 100;
    return;
  }
  positions.push({
    fixedIncomeId: paper.fixedIncomeId,
    name: paper.emitter,
    type: paper.type,
    valueOperation: value,
    currentValue: value,
    remunerationHired: paper.remunerationHired,
    appliedDaysAgo: 0,
    flags: {
      isCreditGuarantorFund: paper.isCreditGuarantorFund,
      isQualifiedInvestor: paper.isQualifiedInvestor,
      isFreeIncomeTax: paper.isFreeIncomeTax,
    },
  });
}

/** A rescue that took effect: the position falls by it, the amount applied in the same share; all of it closes it. */
function lowerPosition(positions: FixedIncomeHolding[], held: FixedIncomeHolding, value: number): void {
  // `held` must be an element of `positions` itself, not a copy, because the removal below finds
  // it by identity.
  const left = cents(held.currentValue) - cents(value);
  if (left <= 0) {
    positions.splice(positions.indexOf(held), 1);
    return;
  }
  // Must run before `currentValue` changes, as it divides by the old one. With 1000.00 applied,
  // now worth 1250.00, a rescue of 250.00 leaves 1000.00, four fifths, so the applied amount
  // becomes 800.00.
  held.valueOperation = Math.round((cents(held.valueOperation) * left) / cents(held.currentValue)) / 100;
  held.currentValue = left / 100;
}
