/*
 * Answers the custody requests of a signed-in customer by joining three sources: the holdings
 * fixture for positions, the shared market for prices and the ledger for cash. Nothing is stored
 * here; each answer is worked out at request time, so it follows the market and the clock. Ledger
 * amounts arrive in cents and leave in reais, while holdings are already in reais. Sums are kept
 * unrounded until the fields of the answer are written.
 */
import {
  custodyHoldingsOf,
  type CustodyHoldings,
  type ListedHolding,
  type OptionHolding,
} from '../fixtures/custody_holdings';
import { findPaper, paperDay } from '../fixtures/fixed_income_papers';
import { brokerDayAt, businessDayFrom, dateOfDay, dayOf, dayText } from '../fixtures/rentability_days';
import { maturityDayOf } from '../fixtures/treasury_bonds';
import { termFiguresOf } from '../fixtures/term_contracts';
import type { Market } from '../market/market';
import type { RouteRequest, Router } from '../router';
import type { CashFigures, CustomerLedger } from './customer_ledger';

const DAY_MS = 86_400_000;
/**
 * These names become the last segment of the route's path, so a mistyped action fails to compile
 * instead of registering a dead address.
 */
type CustodyAction =
  | 'getstock'
  | 'getfunds'
  | 'getfixedincome'
  | 'getbtc'
  | 'getterm'
  | 'getfinancialresume'
  | 'getportfoliodistribution';

/** `PortfolioDistributionEnum` positions of the rows. */
export const Row = {
  actions: 1,
  balance: 2,
  fixedIncome: 3,
  directTreasure: 4,
  options: 5,
  investmentFunds: 6,
  inTransit: 7,
  term: 8,
  future: 9,
  stockRental: 10,
} as const;

/**
 * Rounds to cents. Halves go up, towards positive infinity: 0.125 gives 0.13, but -0.125 gives
 * -0.12.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * The change in percent, so 110 against 100 gives 10. A zero starting value gives 0, as the
 * division would otherwise send Infinity or NaN, which JSON turns into null.
 */
const percent = (current: number, initial: number) => (initial ? round2((current / initial - 1) * 100) : 0);
/**
 * Shifts an instant by whole 24-hour days, keeping the time of day, and writes it in UTC; a
 * negative count goes back. It takes milliseconds, unlike the day numbers that `dayText` is given.
 */
const isoDay = (now: number, days: number) => new Date(now + days * DAY_MS).toISOString();
/** A contract's expiry as the broker writes its own dates, on the listing's calendar day; 30 days on when it has none. */
const expiryText = (expiry: Date | undefined, now: number) =>
  dayText(
    expiry
      ? dayOf(expiry.getFullYear(), expiry.getMonth() + 1, expiry.getDate())
      : businessDayFrom(brokerDayAt(now) + 30),
  );

/**
 * The custody controller over the shared market: each customer's holdings valued at the live prices
 * when asked, and their cash as their ledger keeps it. Journeys fail a request through the faults
 * control.
 */
export function registerCustodyRoutes(
  router: Router,
  { market, ledger, now }: { market: Market; ledger: CustomerLedger; now: () => number },
): void {
  // Looked up anew for each request by the customer's document, with the market passed along.
  const holdingsOf = (request: RouteRequest<true>) => custodyHoldingsOf(request.user.document, market);
  // A ticker the market does not list is priced at 0, so the answer still goes out, with that
  // position worth nothing.
  const priceOf = (ticker: string) => market.find(ticker)?.last ?? 0;

  // Registers one action for signed-in customers and hands its reply the holdings first, then the
  // request for those that also need the user.
  const answer = (
    action: CustodyAction,
    reply: (holdings: CustodyHoldings, request: RouteRequest<true>) => unknown,
  ) =>
    router.route<true>('GET', `api/v1/Custody/${action}`, (request) => reply(holdingsOf(request), request), {
      auth: true,
    });

  // A stock that states no negotiable quantity is wholly negotiable, while a stated 0 is kept as
  // 0. An unlisted ticker is sent with no company and a price of 0.
  answer('getstock', ({ stocks }) =>
    stocks.map(({ ticker, quantity, negotiable }) => {
      const symbol = market.find(ticker);
      return {
        ticker,
        company: symbol?.listing.name ?? null,
        negotiableAmount: negotiable ?? quantity,
        buyExec: 0,
        saleExec: 0,
        quantityAmount: quantity,
        price: symbol?.last ?? 0,
        variance: round2(symbol?.pctChange ?? 0),
      };
    }),
  );

  // A fund that says nothing about being closed is sent as open. The mark 'absent' becomes
  // undefined, which JSON leaves out, so the field itself is missing from the answer.
  answer('getfunds', ({ funds }) =>
    funds.map(({ isClosedToInvest = false, ...fund }) => {
      // Without a gross value the applied one stands in, which makes the historical variation 0;
      // the fund is still sent without `grossValue`. The intraday value goes with the fixed 0.04
      // percent: 10,000 gives 4.00.
      const gross = fund.grossValue ?? fund.appliedValue;
      return {
        ...fund,
        dateQuota: isoDay(now(), -1),
        isClosedToInvest: isClosedToInvest === 'absent' ? undefined : isClosedToInvest,
        intradayVariationValue: round2(gross * 0.0004),
        intradayVariationPercent: 0.04,
        historicalVariationValue: round2(gross - fund.appliedValue),
        historicalVariationPercent: percent(gross, fund.appliedValue),
      };
    }),
  );

  // `appliedDaysAgo`, `flags` and `rescuing` are taken out so that the spread does not send them.
  // A paper's own flags replace the three defaults as a block, so a partial set would leave the
  // others out.
  answer('getfixedincome', ({ fixedIncome }) =>
    fixedIncome.map(({ appliedDaysAgo, flags, rescuing: _rescuing, ...paper }) => {
      // A paper without known terms is still listed, with risk 1, rating AA and zero days for both
      // its lack and its maturity.
      const terms = findPaper(paper.fixedIncomeId);
      const today = brokerDayAt(now());
      return {
        ...paper,
        profileRisk: terms?.risk ?? 1,
        rating: terms?.rating ?? 'AA',
        lack: dayText(paperDay(today, terms?.lackInDays ?? 0)),
        amortization: 'No vencimento',
        remunerationFee: 0,
        application: isoDay(now(), -appliedDaysAgo),
        expirationDate: dayText(paperDay(today, terms?.maturesInDays ?? 0)),
        ...(flags ?? {
          isCreditGuarantorFund: paper.type === 1 || paper.type === 4,
          isQualifiedInvestor: false,
          isFreeIncomeTax: paper.type === 4,
        }),
        intradayVariationValue: 0,
        intradayVariationPercent: 0,
        historicalVariationValue: round2(paper.currentValue - paper.valueOperation),
        historicalVariationPercent: percent(paper.currentValue, paper.valueOperation),
      };
    }),
  );

  answer('getbtc', ({ rental }) =>
    rental.map(({ ticker, quantity, rate, expiration }) => {
      // The rental's total variation is a twelfth of the rate applied to this amount: 12,000 at a
      // rate of 6 gives 60.00, or 0.5 percent. A missing rate counts as 0 there but is sent as it
      // is.
      const amount = round2(priceOf(ticker) * quantity);
      return {
        symbol: ticker,
        company: market.find(ticker)?.listing.name ?? null,
        specification: 'PN',
        type: 'Doador',
        expiration: expiration ?? dayText(businessDayFrom(brokerDayAt(now()) + 60)),
        quantity,
        rate,
        averageAmount: amount,
        amount,
        dailyVariation: 0,
        dailyVariationPercentage: 0,
        totalVariation: round2((amount * (rate ?? 0)) / 100 / 12),
        totalVariationPercentage: round2((rate ?? 0) / 12),
      };
    }),
  );

  answer('getterm', ({ terms }) =>
    terms.map(({ termId, ticker, withAsset, contracts, dueInDays }) => {
      const symbol = market.find(ticker);
      const quote = { last: symbol?.last ?? 0, previousClose: symbol?.previousClose ?? 0 };
      // `lines` is matched to the contracts by index below, so it must keep their order.
      // `position` is spread last and wins over any field of the same name.
      const { lines, position, dailyPercentRemuneration } = termFiguresOf(contracts, quote);
      const today = brokerDayAt(now());
      // A term falls due on a business day: so many days from today, or the business day after.
      const days = businessDayFrom(today + (dueInDays ?? 60)) - today;
      // The due date is `days` from today and the trading date 15 days back, so the deadline spans
      // both: 60 days left make 75. A null `dueInDays` still gets a due date from the default of
      // 60, but its remaining deadline is sent as null. Only an explicit false in `withAsset`
      // hides the ticker.
      return {
        termId: termId ?? null,
        asset: withAsset === false ? null : ticker,
        seqOrder: 1,
        dueDate: dayText(today + days),
        tradingDate: isoDay(now(), -15),
        deadline: days + 15,
        currentPrice: quote.last,
        dailyPercentRemuneration,
        rollDate: null,
        remainingDeadline: dueInDays === null ? null : days,
        details: contracts.map((contract, index) => ({ contractId: contract.contractId, ...lines[index] })),
        ...position,
      };
    }),
  );

  // Of the holdings only the futures count here, for their margin. The ledger is passed along with
  // its figures because the projection also needs its business days.
  answer('getfinancialresume', (holdings, { user }) =>
    financialResume(holdings, ledger.figuresOf(user), ledger),
  );

  // Gives the totals by class together with the positions behind three of them. Treasury titles
  // with no quantity are left out of the list, as their unit price divides by it, yet their values
  // still count in the class row.
  answer('getportfoliodistribution', (holdings, { user }) => ({
    walletDistribution: walletRows(holdings, priceOf, ledger.figuresOf(user)),
    options: holdings.options.map((option) => optionPosition(option, market, now())),
    titles: holdings.treasury
      .filter(({ quantity }) => quantity > 0)
      .map(({ maturity, ...title }) => ({
        ...title,
        expirationDate: dayText(maturityDayOf(maturity)),
        priceClose: round2(title.currentValue / title.quantity),
        closeningValue: title.currentValue,
        intradayVariationValue: 0,
        intradayVariationPercent: 0,
        historicalVariationValue: round2(title.currentValue - title.originalValue),
        historicalVariationPercent: percent(title.currentValue, title.originalValue),
      })),
    future: holdings.futures.map(({ ticker, quantity, averagePrice, size, margin }) => {
      // One price serves all of a contract's figures. Two contracts of size 10 bought at 100 and
      // quoted at 110 show a result of 200, a value of 2,200 and 10 percent.
      const quote = priceOf(ticker);
      return {
        quote,
        expirationDate: expiryText(market.find(ticker)?.listing.expiry, now()),
        symbol: ticker,
        averagePrice,
        calculatedQuantity: quantity,
        dayRemuneration: round2((quote - averagePrice) * quantity * size),
        percentageDayRemuneration: percent(quote, averagePrice),
        size,
        currentValue: round2(quote * quantity * size),
        contractMarginValue: margin,
        amountRequiredMargin: margin * quantity,
        valueResultDayTrade: 0,
      };
    }),
  }));
}

/** A distribution row as the server sends it. */
export interface WalletRow {
  readonly title: string;
  readonly initialValue: number;
  readonly currentValue: number;
  /**
   * Rounded from the exact totals, so it can differ by a cent from the two values shown: 10.004
   * and 20.006 appear as 10.00 and 20.01, with a variation of 10.00.
   */
  readonly variation: number;
  /**
   * In percent, not as a fraction; 0 when the initial value is 0.
   */
  readonly percentageVariation: number;
  /** `PortfolioDistributionEnum` position. */
  readonly type: number;
}

/**
 * The classes the broker lists even at zero: the fixed-income and treasury index pages read their
 * totals from these rows and take a missing one for a fault.
 */
const ALWAYS_LISTED: ReadonlySet<number> = new Set([Row.fixedIncome, Row.directTreasure]);

/**
 * The distribution rows, in the server's order; the balance row (the settled cash) sits among them,
 * and the money that sales and rescues are bringing in is in transit. A fund the server sends without
 * a gross amount counts for nothing, as its card shows none.
 */
export function walletRows(
  holdings: CustodyHoldings,
  priceOf: (ticker: string) => number,
  { cash, inTransit }: Pick<CashFigures, 'cash' | 'inTransit'>,
): WalletRow[] {
  // Totals what was paid and what it is worth now. Positions without a contract size count as size
  // 1: 100 shares bought at 30 and quoted at 38 give 3,000 and 3,800. An unlisted ticker keeps its
  // cost but is worth 0, so it shows as a full loss.
  const listed = (positions: Array<ListedHolding & { size?: number }>) => ({
    initial: positions.reduce((sum, p) => sum + p.averagePrice * p.quantity * (p.size ?? 1), 0),
    current: positions.reduce((sum, p) => sum + priceOf(p.ticker) * p.quantity * (p.size ?? 1), 0),
  });
  // An empty list gives 0, which lets the filter at the end drop classes the customer does not
  // hold.
  const sum = <T>(list: T[], value: (item: T) => number) =>
    list.reduce((total, item) => total + value(item), 0);
  // Each entry holds title, type and exact totals, and the order here is the order sent. Balance,
  // rental and transit repeat one amount as initial and current, so their variation is 0. Each
  // contract of a term takes the ticker of its term, since prices are found by ticker.
  const rows: Array<[string, number, { initial: number; current: number }]> = [
    ['Ações', Row.actions, listed(holdings.stocks)],
    [
      'Renda Fixa',
      Row.fixedIncome,
      {
        initial: sum(holdings.fixedIncome, (p) => p.valueOperation),
        current: sum(holdings.fixedIncome, (p) => p.currentValue),
      },
    ],
    ['Saldo em Conta', Row.balance, { initial: cash / 100, current: cash / 100 }],
    [
      'Fundos de Investimento',
      Row.investmentFunds,
      {
        initial: sum(holdings.funds, (f) => (f.grossValue === undefined ? 0 : f.appliedValue)),
        current: sum(holdings.funds, (f) => f.grossValue ?? 0),
      },
    ],
    [
      'Tesouro Direto',
      Row.directTreasure,
      {
        initial: sum(holdings.treasury, (t) => t.originalValue),
        current: sum(holdings.treasury, (t) => t.currentValue),
      },
    ],
    ['Opções', Row.options, listed(holdings.options)],
    ['Futuros', Row.future, listed(holdings.futures)],
    [
      'Aluguel de Ações',
      Row.stockRental,
      {
        initial: sum(holdings.rental, (r) => priceOf(r.ticker) * r.quantity),
        current: sum(holdings.rental, (r) => priceOf(r.ticker) * r.quantity),
      },
    ],
    [
      'Termo',
      Row.term,
      listed(holdings.terms.flatMap((term) => term.contracts.map((c) => ({ ...c, ticker: term.ticker })))),
    ],
    ['Em Trânsito', Row.inTransit, { initial: inTransit / 100, current: inTransit / 100 }],
  ];
  // Tests the totals before rounding and keeps a row when either is not zero, so a position that
  // cost money and is now worth nothing stays visible, as does a negative balance.
  return rows
    .filter(([, type, { initial, current }]) => initial !== 0 || current !== 0 || ALWAYS_LISTED.has(type))
    .map(([title, type, { initial, current }]) => ({
      title,
      initialValue: round2(initial),
      currentValue: round2(current),
      variation: round2(current - initial),
      percentageVariation: percent(current, initial),
      type,
    }));
}

/**
 * Values one option by quantity times price, with no contract size. The variance is measured
 * against the previous close and not the price paid: 1,000 options closing at 1.00 and now at 1.20
 * show 200.00 and 20 percent.
 */
function optionPosition(
  { ticker, quantity, averagePrice, side }: OptionHolding,
  market: Market,
  now: number,
) {
  const symbol = market.find(ticker);
  const price = symbol?.last ?? 0;
  // With no previous close the current price stands in, so the day's variance is 0. An unlisted
  // option has 0 for both, and its percentage is 0 as well.
  const close = symbol?.previousClose ?? price;
  return {
    symbol: ticker,
    symbolObject: symbol?.listing.option?.underlying ?? null,
    market: 'Opções',
    type: side,
    exercise: expiryText(symbol?.listing.expiry, now),
    strike: symbol?.listing.option?.strike ?? 0,
    quantityPendingBuy: 0,
    quantityPendingSale: 0,
    quantityExecutedBuy: 0,
    quantityExecutedSale: 0,
    quantityNegotiable: quantity,
    quantity,
    priceClose: close,
    priceOpen: averagePrice,
    currentPrice: price,
    valueClose: round2(close * quantity),
    valueOpen: round2(averagePrice * quantity),
    currentValue: round2(price * quantity),
    variance: round2((price - close) * quantity),
    variancePercentage: percent(price, close),
  };
}

/**
 * The resume of a customer's cash: what every market may spend is what the ledger has available; the
 * balances are its cash, what open and executed buys are committed to, what is due on later days and
 * the futures' margin. The credit lines and fees are all zero for a customer without money.
 */
function financialResume(holdings: CustodyHoldings, figures: CashFigures, ledger: CustomerLedger) {
  const reais = (cents: number) => cents / 100;
  // Depends on the cash and not on what is available, so a customer whose whole cash is held by
  // open orders still sees the credit lines and fees.
  const funded = (amount: number) => (figures.cash > 0 ? amount : 0);
  // The market limits derive from this amount: 1,000.00 available gives 600.00 for futures and
  // 4,000.00 of intraday leverage, as long as there is cash.
  const available = reais(figures.available);
  // Each contract is charged its own margin, so two at 150 add 300. The sum is reported as both
  // the retained guarantees and the required margin.
  const margin = round2(holdings.futures.reduce((sum, future) => sum + future.margin * future.quantity, 0));
  // Gives the cash projected for a number of business days ahead, dated as day/month/year with
  // zeros in front, such as 03/04/2025.
  const day = (count: number) => {
    const { year, month, day: date } = dateOfDay(ledger.businessDaysAhead(count));
    const pad = (value: number) => String(value).padStart(2, '0');
    return { date: `${pad(date)}/${pad(month)}/${year}`, value: reais(figures.projected(count)) };
  };
  // The net of the day's trades: 500 sold and 200 bought give 300, and a day with more bought than
  // sold is negative.
  const executed = reais(figures.soldToday - figures.boughtToday);
  // Money held by open buys appears three times, as the open purchase, as the opened buy orders
  // and, together with what is settling, in the unavailable balance. Opened sells are reported as
  // 0.
  return {
    buyPower: {
      stocks: available,
      options: available,
      futures: funded(round2(available * 0.6)),
      marginAccount: funded(10_000),
      intradayLeverage: funded(round2(available * 4)),
      funds: available,
      treasure: available,
      fixedIncome: available,
      shortSale: funded(2_500),
    },
    projection: { dayPlus1: day(1), dayPlus2: day(2), dayPlus3: day(3) },
    finalBallance: {
      accountBalance: reais(figures.cash),
      availableRedemption: available,
      availableTransfer: available,
      stocks: executed,
      openPurchase: reais(figures.held),
      performedToday: executed,
      retainedGuarantees: margin,
      pendingLiquidations: reais(figures.pending),
      requiredMargin: margin,
      options: 0,
      unavailableBalance: reais(figures.held + figures.settling),
      provisionedRates: funded(12.9),
    },
    ordersResume: {
      opened: { buy: reais(figures.held), sell: 0 },
      executed: { buy: reais(figures.boughtToday), sell: reais(figures.soldToday) },
    },
  };
}
