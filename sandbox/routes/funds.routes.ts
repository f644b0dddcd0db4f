/*
 * Answers the app's fund requests by joining four sources: the customer's catalogue, the fund desk
 * with accepted terms and sent requests, the custody holdings, and the ledger that owns the cash.
 * A handler finds its fund through fundOf, and whatever is wrong with a request leaves as a thrown
 * refusal or SandboxError. An investment runs through all its checks before anything changes, then
 * records a request on the desk and either settles at once or leaves its settlement with the
 * ledger as callbacks. Amounts travel as reais in JSON but are compared and added in whole cents.
 */
import type { SandboxClock } from '../clock';
import { custodyHoldingsOf, type CustodyHoldings } from '../fixtures/custody_holdings';
import {
  fundCatalogueOf,
  fundTermPages,
  fundTermText,
  profitabilityOf,
  type CatalogueFund,
} from '../fixtures/fund_catalogue';
import { findProduct, QUALIFIED_INVESTOR_PRODUCT } from '../fixtures/products';
import { brokerDayAt, dayOfText, dayText } from '../fixtures/rentability_days';
import { isPlainQueryTime, pastFundRequestsOf } from '../fixtures/request_histories';
import { pdfDocument } from '../http/pdf_document';
import { SandboxError } from '../http/sandbox_error';
import type { Market } from '../market/market';
import { BytesReply, type RouteRequest, type Router } from '../router';
import {
  FundOperation,
  FundRequestStatus,
  type FundRequest,
  type SandboxFunds,
} from '../state/sandbox_funds';
import type { CustomerLedger } from './customer_ledger';
import { bodyObject, integerField, refusal, textField } from './body_fields';
import { adhesionDateOf } from './product_manager.routes';

/** The account event of a fund investment (`EventTypeEnum.fundosAplicacao`, bit 6). */
export const FUND_INVESTMENT_MASK = 64;

/** `FundsTermTypeEnum` positions. */
const TermType = { none: 0, pdf: 1, doc: 2 } as const;

/** A date-time of the broker's own clock, as the app writes one into a body: no zone. */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?$/;

/** Whole cents: the amount of an operation never has a third decimal. */
export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));

/**
 * The en-CA locale writes year-month-day with leading zeros, so two days can be compared as plain
 * strings. The zone matters around midnight: 01:00 UTC on 2 May is still 1 May in São Paulo.
 */
const brokerDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * Rounds because the product is seldom exact in floating point: 0.29 * 100 gives
 * 28.999999999999996, which must count as 29 cents.
 */
const cents = (reais: number) => Math.round(reais * 100);

/** Today at the broker, as its zone-less date-time text. */
export const brokerTodayText = (now: number) => `${brokerDay.format(now)}T00:00:00`;
/**
 * The locale puts a no-break space after the currency sign; it is swapped for a plain one, giving
 * "R$ 500,00".
 */
const brl = (reais: number) =>
  reais.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' }).replace(/\u00a0/g, ' ');

export interface FundsRouteOptions {
  readonly market: Market;
  readonly funds: SandboxFunds;
  readonly ledger: CustomerLedger;
  readonly clock: SandboxClock;
}

/**
 * The funds controller: the catalogue and its details, charts and terms, the money to invest (what
 * the ledger has available), the signed term acceptances and investments (one of today takes the cash
 * and joins the custody's fund positions at once, one of a later day on that day; each with its
 * account event), and the customer's requests, newest first.
 */
export function registerFundsRoutes(
  router: Router,
  { market, funds, ledger, clock }: FundsRouteOptions,
): void {
  // Every action below is registered with auth on, which is what lets the handlers take a user for
  // granted.
  const route = (method: 'GET' | 'POST', action: string, handler: (request: RouteRequest<true>) => unknown) =>
    router.route<true>(method, `api/v1/funds/${action}`, handler, { auth: true });

  // GET actions name the fund in the query, which is the default; the POST handlers pass the id
  // from their body instead. A missing or non-numeric query id becomes NaN, equals no fundsId and
  // ends in the same refusal as an unknown fund.
  const fundOf = ({ query, user }: RouteRequest<true>, id = Number(query.fundId)): CatalogueFund => {
    const fund = fundCatalogueOf(user.document).find((each) => each.fundsId === id);
    if (!fund) throw refusal('Fundo não encontrado.', 'Confira o fundo escolhido e tente novamente.');
    return fund;
  };

  route('GET', 'getallavailable', (request) =>
    fundCatalogueOf(request.user.document).map((fund) => fundJson(fund, originOf(request))),
  );
  route('GET', 'getdetails', (request) => fundJson(fundOf(request), originOf(request)));
  route('GET', 'getprofitability12months', (request) => profitabilityOf(fundOf(request), clock.now()));
  // The ledger counts cents and the reply is in reais: 5,000,000 answers 50000.
  route('GET', 'getavailablebalance', ({ user }) => ledger.availableCents(user) / 100);

  route('GET', 'isqualifiedinvestor', ({ user }) => isQualified(user));
  route('GET', 'isenabledterm', (request) =>
    funds.deskOf(request.user).acceptedTerms.has(fundOf(request).fundsId),
  );

  // The term is filled in just for funds that keep it as text. For a PDF or doc it stays empty,
  // and gettermtype tells which kind of file gettermfile will send.
  route('GET', 'getterm', (request) => {
    const fund = fundOf(request);
    return {
      name: fund.name,
      term: fund.term === 'text' ? fundTermText(fund) : '',
      type: fund.type,
      fundRisk: fund.risk,
    };
  });
  route('GET', 'gettermtype', (request) => TermType[fundTermType(fundOf(request))]);
  route('GET', 'gettermfile', (request) => {
    const fund = fundOf(request);
    // The doc is the term's plain text as UTF-8 bytes, sent under the Word media type. Any other
    // fund, one with a text term included, falls through to the PDF.
    if (fund.term === 'doc') {
      return new BytesReply(Buffer.from(fundTermText(fund), 'utf8'), 'application/msword');
    }
    return new BytesReply(pdfDocument(fundTermPages(fund)), 'application/pdf');
  });
  route('POST', 'acceptterm', (request) => {
    const body = bodyObject(request.body);
    // Checked before the fund is looked up, so a wrong signature is what gets reported even when
    // the fund is unknown too.
    checkSignature(request, textField(body, 'eletronicSignature'));
    const fund = fundOf(request, integerField(body, 'fundId'));
    funds.deskOf(request.user).acceptedTerms.add(fund.fundsId);
  });

  // The checks run in a fixed order: signature, fund, closed, qualified, term, amount, date,
  // minimum, balance. All of them come before the first change of state, so a refused investment
  // leaves no request, position or debit behind. Keep any new check above the point where the
  // request is recorded.
  route('POST', 'sendinvestment', (request) => {
    const { user } = request;
    const body = bodyObject(request.body);
    checkSignature(request, textField(body, 'signature'));
    const fund = fundOf(request, integerField(body, 'fundsId'));
    const desk = funds.deskOf(user);
    if (fund.isClosedToInvest) throw refusal('Fundo fechado.', 'Este fundo não recebe novas aplicações.');
    if (fund.isQualifiedInvestorOnly && !isQualified(user)) {
      throw refusal('Fundo exclusivo.', 'Este fundo é exclusivo para investidores qualificados.');
    }
    if (!desk.acceptedTerms.has(fund.fundsId)) {
      throw refusal('Termo pendente.', 'Aceite o termo do fundo antes de aplicar.');
    }
    const { value } = body;
    // Takes a JSON number only: the string "500" is refused, and so are 0 and 500.001.
    if (!isAmount(value)) throw new SandboxError(400, 'invalid_request', '"value" must be whole cents');
    const day = scheduledDayOf(body.schedulingDate, clock.now());
    // An open position lowers the bar from the first minimum to the further one. An investment
    // still waiting for its day does not count, as it joins the position when it settles.
    const held = custodyHoldingsOf(user.document, market).funds.some(
      (holding) => holding.fundId === fund.fundsId,
    );
    const minimum = held ? fund.minimalApplication : fund.initialApplication;
    if (value < minimum) throw refusal('Valor abaixo do mínimo.', `A aplicação mínima é de ${brl(minimum)}.`);
    // Compared in cents, so 50,000.01 against a balance of 50,000.00 is 5,000,001 against
    // 5,000,000 and is refused. Investing the exact balance is allowed.
    if (cents(value) > ledger.availableCents(user)) {
      throw refusal('Saldo insuficiente.', 'O valor é maior que o seu saldo disponível.');
    }
    // The desk keeps this very object, and the callbacks below change its status later; a copy
    // stored here would stay at processing in getsolicitation.
    const sent: FundRequest = {
      fundsId: fund.fundsId,
      name: fund.name,
      type: fund.type,
      risk: fund.risk,
      operation: FundOperation.application,
      status: FundRequestStatus.processing,
      value,
      date: day.text,
      actor: String(request.headers['user-agent'] ?? ''),
    };
    desk.requests.push(sent);
    const description = `Aplicação em ${fund.name}`;
    // Shared by both paths. The holdings are fetched again when it runs, since a scheduled
    // investment may settle long after the minimum was checked.
    const invest = () => {
      sent.status = FundRequestStatus.concluded;
      joinPosition(custodyHoldingsOf(user.document, market), fund, value);
    };
    // For today, the position is joined first and the cash then leaves as a negative movement
    // carrying the event mask. The return keeps the same investment from being scheduled as well.
    if (!day.scheduled) {
      invest();
      ledger.move(user, description, -cents(value), FUND_INVESTMENT_MASK);
      return;
    }
    // Nothing is debited here. The ledger receives the amount, the day and the two outcomes:
    // settle concludes the request and joins the position.
    ledger.later(user, {
      day: dayOfText(day.text)!,
      description,
      cents: -cents(value),
      kind: 'investment',
      settle: invest,
      // The other outcome marks the request canceled and leaves the position alone.
      refuse: () => {
        sent.status = FundRequestStatus.canceled;
      },
      announces: FUND_INVESTMENT_MASK,
    });
  });

  route('GET', 'getsolicitation', ({ query, user }) => {
    const { startDate, endDate } = query;
    if (!isPlainQueryTime(startDate) || !isPlainQueryTime(endDate)) {
      throw new SandboxError(400, 'invalid_request', 'The period is "YYYY-MM-DD hh:mm:ss.mmm" twice');
    }
    // Only the day part is kept, so the period covers both end days in full whatever times they
    // carry.
    const [start, end] = [startDate, endDate].map((text) => text.slice(0, 10));
    const today = brokerDayAt(clock.now());
    // The stored history says how many days ago a request was made, so its dates move along with
    // the sandbox clock. The value is net of both taxes: a total of 1,000 with iof 10 and ir 20
    // gives 970.
    const past = pastFundRequestsOf(user.document).map(({ daysAgo, ...request }) => ({
      ...request,
      data: `${dayText(today - daysAgo).slice(0, 10)}T10:30:00`,
      value: request.total - request.iof - request.ir,
    }));
    // Requests sent in this sandbox carry no tax, so total and value agree. The map makes a new
    // array, which is why it can be reversed below without disturbing the desk; the sort is stable
    // and keeps that reversed order among equal dates.
    const sent = funds
      .deskOf(user)
      .requests.map(({ fundsId, name, type, risk, operation, status, value, date }) => ({
        data: date,
        fundsId,
        name,
        total: value,
        value,
        iof: 0,
        ir: 0,
        risk,
        operation,
        status,
        type,
      }));
    // Newest first; the requests of one day in the order opposite to their sending.
    return [...sent.reverse(), ...past]
      .filter((request) => request.data.slice(0, 10) >= start && request.data.slice(0, 10) <= end)
      .sort((a, b) => b.data.localeCompare(a.data));
  });

  /** The customer's adhesion to the qualified-investor product decides. */
  function isQualified(user: RouteRequest<true>['user']): boolean {
    // No adhesion date means not qualified. The product is assumed to exist in the fixture, hence
    // the assertion.
    return adhesionDateOf(user, findProduct(QUALIFIED_INVESTOR_PRODUCT)!) !== null;
  }
}

/** An investment that took effect: the fund's position grows by it, or starts with it. */
function joinPosition(holdings: CustodyHoldings, fund: CatalogueFund, value: number): void {
  const held = holdings.funds.find((holding) => holding.fundId === fund.fundsId);
  if (held) {
    // Added as cents to keep binary fractions from building up: 49,500.50 plus 50.00 is 4,950,050
    // + 5,000, stored as 49,550.5.
    held.appliedValue = (cents(held.appliedValue) + cents(value)) / 100;
    held.grossValue = (cents(held.grossValue ?? held.appliedValue) + cents(value)) / 100;
    return;
  }
  // A first investment opens the position with as many quotas as reais, so 500 reais start it at
  // 500 quotas.
  holdings.funds.push({
    fundId: fund.fundsId,
    name: fund.name,
    codeType: fund.type,
    codeProfileRisk: fund.risk,
    quantityQuotas: value,
    appliedValue: value,
    grossValue: value,
  });
}

/**
 * A text term has no file, so it maps to none; the other two values already are keys of TermType.
 */
function fundTermType(fund: CatalogueFund): keyof typeof TermType {
  return fund.term === 'text' ? 'none' : fund.term;
}

/**
 * Returns nothing on a match and throws otherwise, so callers must run it before they change any
 * state.
 */
export function checkSignature({ user }: RouteRequest<true>, signature: string): void {
  if (!user.isSignature(signature)) {
    throw refusal('Assinatura eletrônica inválida.', 'Confira e tente novamente.');
  }
}

/**
 * The day a body's date names at the broker and whether it lies after today; a text with a zone, or
 * one that is no date-time, is refused, and so is a day already gone.
 */
export function scheduledDayOf(text: unknown, now: number): { text: string; scheduled: boolean } {
  const parts = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (typeof text !== 'string' || !parts) {
    throw new SandboxError(400, 'invalid_request', '"schedulingDate" must be a date-time without a zone');
  }
  // Zero-padded parts in this order sort as text just as they do as dates. With today at
  // 2024-05-01, a text for 2024-04-30 is refused, one for 2024-05-01 is not scheduled at any hour,
  // and one for 2024-05-02 is.
  const day = `${parts[1]}-${parts[2]}-${parts[3]}`;
  const today = brokerDay.format(now);
  if (day < today) throw refusal('Data inválida.', 'Escolha uma data a partir de hoje.');
  // The text goes back as it was sent, time included, and becomes the date of the stored request.
  return { text, scheduled: day > today };
}

/** The origin the app reached the broker at: its documents are served from there. */
export function originOf({ headers }: RouteRequest<true>): string {
  // The Host header includes any non-default port, so links built on it lead back to the address
  // the app used.
  return `http://${String(headers.host ?? 'localhost')}`;
}

/** A fund as the broker writes it: the keys it lacks are left out. */
export function fundJson(fund: CatalogueFund, origin: string): Record<string, unknown> {
  // The names passed in must match the file names registered in fund_documents.routes.ts, or the
  // links answer nothing.
  const documents = (name: string) => `${origin}/sandbox/documents/funds/${fund.fundsId}/${name}.pdf`;
  // A fund's own logo or regulation address wins over the sandbox's, but without withDocuments all
  // four document keys are dropped, even if the fund has one of its own.
  return {
    fundsId: fund.fundsId,
    name: fund.name,
    type: fund.type,
    isClosedToInvest: fund.isClosedToInvest,
    initialApplication: fund.initialApplication,
    minimalApplication: fund.minimalApplication,
    minimalRescue: fund.minimalRescue,
    minimalStayBalance: fund.minimalStayBalance,
    administrationFeePercentage: fund.administrationFeePercentage,
    risk: fund.risk,
    yieldYearPercentage: fund.yieldYearPercentage,
    yieldMonthPercentage: fund.yieldMonthPercentage,
    yieldTwelveMonthsPercentage: fund.yieldTwelveMonthsPercentage,
    applicationTimeLimit: fund.applicationTimeLimit,
    rescueTime: fund.rescueTime,
    rescueLiquidationTime: fund.rescueLiquidationTime,
    applicationTime: fund.applicationTime,
    applicationLiquidationTime: fund.applicationLiquidationTime,
    rescue: fund.rescue,
    application: fund.application,
    performanceFee: fund.performanceFee,
    isQualifiedInvestorOnly: fund.isQualifiedInvestorOnly,
    ...(fund.cnpj === undefined ? {} : { cnpj: fund.cnpj }),
    ...(fund.withDocuments
      ? {
          logo: fund.logo ?? `${origin}/sandbox/images/funds/${fund.fundsId}.svg`,
          blade: documents('lamina'),
          monthlyReport: documents('relatorio-mensal'),
          regulation: fund.regulation ?? documents('regulamento'),
        }
      : {}),
  };
}
