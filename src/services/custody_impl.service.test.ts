// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { DirectTreasureTypeEnum } from '../models/enums/direct_treasure_type.enum';
import { FundsTypeEnum } from '../models/enums/funds_type.enum';
import { OrderSentOperationEnum } from '../models/enums/order_sent_operation.enum';
import { PortfolioDistributionEnum } from '../models/enums/portfolio_distribution.enum';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { CustodyServiceImpl } from './custody_impl.service';

/**
 * Shared by the whole file. The tests open sessions in its state, compare prices with its market
 * and queue replies through its faults.
 */
let sandbox: Sandbox;

/**
 * Opens the session directly in the sandbox's state, without the password steps. The held user
 * carries nothing but the token, and the document has to belong to a known user.
 */
function signIn(document: string): void {
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(sandbox.state.findUser(document)!);
  locator.get(GlobalState).setUser(user);
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A still market: a price read here is the one the reply was valued at.
  sandbox = await startSandboxApi({ murmur: false });
});

afterAll(() => sandbox.close());

describe("a client's custody, from the sandbox", () => {
  // Runs once for this group, not before each test, so a test that signs in someone else has to
  // undo it.
  beforeAll(() => signIn(demoAccounts.ana.document));

  it('reads the stock positions in the server’s order, with their live prices', async () => {
    const stocks = await new CustodyServiceImpl().getMyStockPosition();
    // The comparison goes by position, so it checks the order too. Tickers given as patterns are
    // pinned only by their ending, such as 3 or 12.
    expect(stocks.map((stock) => [stock.ticker, stock.quantityAmount])).toEqual([
      ['PETR4', 100],
      ['PETR3', 200],
      ['ABCD4', 1_500],
      [expect.stringMatching(/3$/), 400],
      [expect.stringMatching(/3$/), 150],
      [expect.stringMatching(/3$/), 250],
      [expect.stringMatching(/12$/), 50],
    ]);
    // Exact equality holds only because the market stands still: a price moving between the reply
    // and this line would break it.
    expect(stocks[0].price).toBe(sandbox.market.find('PETR4')!.last);
    // The last row, the one whose ticker ends in 12, reads 0 as its price, so 0 can stand for
    // having no price.
    expect(stocks.at(-1)!.price).toBe(0);
  });

  it('reads the distribution with its rows, options, titles and futures', async () => {
    const distribution = await new CustodyServiceImpl().getPortfolioDistribution();
    const rows = distribution.walletDistribution!;
    // Compares the types in the order of the reply; a class that moves or is added fails the test.
    expect(rows.map((row) => row.type)).toEqual([
      PortfolioDistributionEnum.actions,
      PortfolioDistributionEnum.fixedIncome,
      PortfolioDistributionEnum.balance,
      PortfolioDistributionEnum.investmentFunds,
      PortfolioDistributionEnum.directTreasure,
      PortfolioDistributionEnum.options,
      PortfolioDistributionEnum.future,
      PortfolioDistributionEnum.stockRental,
      PortfolioDistributionEnum.term,
      PortfolioDistributionEnum.inTransit,
    ]);
    expect(rows.find((row) => row.type === PortfolioDistributionEnum.inTransit)?.title).toBe('Em Trânsito');
    expect(distribution.future![0]).toMatchObject({
      ticker: expect.stringMatching(/^WIN/),
      quantityAmount: 2,
    });
    // An option may be neither bought nor sold: none is a reading of its own here, not a failure.
    expect(distribution.options!.map((option) => option.type)).toEqual([
      OrderSentOperationEnum.buy,
      OrderSentOperationEnum.sell,
      OrderSentOperationEnum.none,
    ]);
    // toMatchObject looks at the named fields alone, so the other fields of the title stay
    // unchecked.
    expect(distribution.titles![0]).toMatchObject({
      type: DirectTreasureTypeEnum.selic,
      closeningValue: 13_022.41,
    });
  });

  it('reads the financial resume, the final balances under their key as the server spells it', async () => {
    const resume = await new CustodyServiceImpl().getFinancialResume();
    expect(resume.buyPower?.marginAccount).toBe(10_000);
    expect(resume.finalBallance?.accountBalance).toBe(4_321.09);
    // Only the kind of value is checked, which leaves the projected amount free to change.
    expect(resume.projection?.dayPlus3?.value).toBeTypeOf('number');
    // Half her PETR4 order of today was sold.
    expect(resume.ordersResume?.executed?.sell).toBe(1_945);
  });

  it('reads funds, fixed income, stock rental and terms with their dates', async () => {
    const service = new CustodyServiceImpl();
    // The four reads run at the same time on one service instance, which works because no call
    // leaves anything behind for another.
    const [funds, fixedIncome, rental, terms] = await Promise.all([
      service.getMyFundsPosition(),
      service.getMyFixedIncomePosition(),
      service.getMyBTCPosition(),
      service.getMyTermPosition(),
    ]);
    expect(funds.slice(0, 2).map((fund) => fund.codeType)).toEqual([
      FundsTypeEnum.multimarket,
      FundsTypeEnum.referenced,
    ]);
    expect(funds[0].historicalVariationValue).toBe(842.17);
    // The fixture's date has to lie ahead of the clock at the time of the run, so a fixed date in
    // the past would fail.
    expect(fixedIncome[0].expirationDate.getTime()).toBeGreaterThan(Date.now());
    expect(rental[0]).toMatchObject({ symbol: 'ABCD4', rate: 2.5, expiration: expect.any(Date) });
    expect(terms[0].details?.map((detail) => detail.contractId)).toEqual([55101, 55102]);
  });

  it('values each term contract at its quote: the result since contracting, each total its lines’ sum', async () => {
    const terms = await new CustodyServiceImpl().getMyTermPosition();
    // Turns amounts into whole cents so that sums and differences can be compared exactly: 37.5
    // becomes 3750. Null counts as 0.
    const cents = (value: number | null) => Math.round((value ?? 0) * 100);
    // PETR4T: 100 shares contracted at 37,50.
    const unnamed = terms.find((term) => term.termId === null && term.asset === 'PETR4')!;
    // 100 shares at 37.50 make 3,750.00, the value fixed when contracting; the current total below
    // follows the quote instead.
    expect(unnamed.totalContractedValue).toBe(3_750);
    expect(cents(unnamed.currentTotalValue)).toBe(cents(100 * unnamed.currentPrice!));
    for (const term of [unnamed, ...terms]) {
      const [current, contracted] = [cents(term.currentTotalValue), cents(term.totalContractedValue)];
      // The result since contracting is the current total minus the contracted one, negative when
      // the quote has fallen.
      expect(cents(term.accruedRemuneration)).toBe(current - contracted);
      // Rounded to hundredths of a percent.
      expect(Math.abs(term.accruedPercentRemuneration! - (current / contracted - 1) * 100)).toBeLessThan(
        0.0051,
      );
      // A term without lines sums to 0, so its contracted total would have to be 0 as well.
      const lines = term.details ?? [];
      expect(contracted).toBe(lines.reduce((sum, line) => sum + cents(line.totalContractedValue), 0));
      // Each line is rounded to cents before adding, so the term's daily figure must equal the sum
      // of its rounded lines.
      expect(cents(term.dailyRemuneration)).toBe(
        lines.reduce((sum, line) => sum + cents(line.dailyRemuneration), 0),
      );
    }
  });

  it('answers nothing held for a client without custody', async () => {
    // Replaces the user that the group's hook signed in; the service then reads this client's
    // holdings without being told of the change.
    signIn(demoAccounts.gustavo.document);
    const service = new CustodyServiceImpl();
    expect(await service.getMyStockPosition()).toEqual([]);
    // The classes the broker always lists, at zero.
    const rows = (await service.getPortfolioDistribution()).walletDistribution ?? [];
    // Even with nothing held the distribution is not empty: two rows come back, each with a
    // current value of 0.
    expect(rows.map((row) => [row.type, row.currentValue])).toEqual([
      [PortfolioDistributionEnum.fixedIncome, 0],
      [PortfolioDistributionEnum.directTreasure, 0],
    ]);
    // Puts back the group's user, because the hook that signed in runs only once and a test placed
    // after this one would read the wrong client.
    signIn(demoAccounts.ana.document);
  });
});

describe('the reading rules', () => {
  beforeAll(() => signIn(demoAccounts.ana.document));

  // An entry that reads without error. The rows below spread it and spoil or drop one field, so a
  // failure can be put down to that field.
  const fund = { dateQuota: '2026-11-02T00:00:00', codeType: 1, codeProfileRisk: 2 };
  // The same idea for a stock rental: a complete entry in which a row replaces just the expiry or
  // the rate.
  const rental = {
    expiration: '2026-12-01',
    rate: 1,
    averageAmount: 1,
    amount: 1,
    dailyVariation: 0,
    dailyVariationPercentage: 0,
    totalVariation: 0,
    totalVariationPercentage: 0,
  };
  // Takes the first entry for rows about one stock. The whole list is still read before that, so a
  // bad second entry rejects here too.
  const stock = async (s: CustodyServiceImpl) => (await s.getMyStockPosition())[0];
  const funds = (s: CustodyServiceImpl) => s.getMyFundsPosition();
  const rentalOf = async (s: CustodyServiceImpl) => (await s.getMyBTCPosition())[0];
  const term = async (s: CustodyServiceImpl) => (await s.getMyTermPosition())[0];
  const distribution = (s: CustodyServiceImpl) => s.getPortfolioDistribution();
  /** The call fails as a whole with a reading error. */
  const FAILS = Symbol('fails');
  // One reading rule: the last part of the path, the raw body to answer with, how to call the
  // service, and either the value to compare or FAILS for a rejection.
  type Row = {
    name: string;
    action: string;
    reply: unknown;
    read: (service: CustodyServiceImpl) => Promise<unknown>;
    expected: unknown;
  };
  // The rules differ by model. A stock's absent amounts read 0, while absent variations of a fund
  // read null. A value of the wrong kind mostly fails the whole reply, as the text '38,10' does
  // for a price.
  const rows: Row[] = [
    {
      name: 'a stock without amounts reads 0, and never its variations',
      action: 'getstock',
      reply: [{ ticker: 'PETR4', intradayVariationValue: 5 }],
      read: stock,
      expected: expect.objectContaining({
        negotiableAmount: 0,
        buyExec: 0,
        saleExec: 0,
        quantityAmount: 0,
        price: 0,
        variance: 0,
        intradayVariationValue: 0,
      }),
    },
    {
      name: 'a fund reads its variations, none when missing',
      action: 'getfunds',
      reply: [{ ...fund, intradayVariationValue: 5 }],
      read: funds,
      expected: [expect.objectContaining({ intradayVariationValue: 5, intradayVariationPercent: null })],
    },
    {
      name: 'a fund with a bad date fails the list',
      action: 'getfunds',
      reply: [fund, { ...fund, dateQuota: 'ontem' }],
      read: funds,
      expected: FAILS,
    },
    {
      name: 'a fund without its class fails the list',
      action: 'getfunds',
      reply: [{ ...fund, codeType: undefined }],
      read: funds,
      expected: FAILS,
    },
    {
      name: 'a text where a number goes fails',
      action: 'getstock',
      reply: [{ ticker: 'PETR4', price: '38,10' }],
      read: stock,
      expected: FAILS,
    },
    {
      name: 'an element that is no object fails',
      action: 'getstock',
      reply: [{ ticker: 'PETR4' }, 'VALE3'],
      read: stock,
      expected: FAILS,
    },
    {
      name: 'an object where a list goes fails',
      action: 'getstock',
      reply: { ticker: 'PETR4' },
      read: stock,
      expected: FAILS,
    },
    {
      name: 'a distribution of no rows has no other lists',
      action: 'getportfoliodistribution',
      reply: { walletDistribution: [] },
      read: distribution,
      expected: expect.objectContaining({
        walletDistribution: [],
        options: null,
        titles: null,
        future: null,
      }),
    },
    {
      name: 'a distribution row of type 7 is money in transit',
      action: 'getportfoliodistribution',
      reply: { walletDistribution: [{ title: 'Em Trânsito', type: 7 }] },
      // Type 7 is a known row type, while 11 in the next row is not and fails the distribution as
      // a whole.
      read: async (s) => (await s.getPortfolioDistribution()).walletDistribution![0].type,
      expected: PortfolioDistributionEnum.inTransit,
    },
    {
      name: 'a distribution row of type 11 fails the distribution',
      action: 'getportfoliodistribution',
      reply: { walletDistribution: [{ title: 'Outros', type: 11 }] },
      read: distribution,
      expected: FAILS,
    },
    {
      name: 'a rental whose expiry is no date reads without one',
      action: 'getbtc',
      reply: [{ ...rental, expiration: 'indeterminado' }],
      // An unreadable expiry gives null and the rental is kept, unlike a fund, where the date
      // 'ontem' fails the whole list.
      read: async (s) => (await rentalOf(s)).expiration,
      expected: null,
    },
    {
      name: 'a rental without its rate reads none',
      action: 'getbtc',
      reply: [{ ...rental, rate: null }],
      // Null stays null instead of becoming 0, so a rental of unknown rate can be told from one at
      // 0 percent.
      read: async (s) => (await rentalOf(s)).rate,
      expected: null,
    },
    {
      name: 'a term without a due date reads none',
      action: 'getterm',
      reply: [{ termId: 'T1', details: [{ contractId: 1, quantity: 10 }] }],
      read: term,
      expected: expect.objectContaining({
        dueDate: null,
        details: [expect.objectContaining({ contractId: 1, quantity: 10 })],
      }),
    },
    {
      name: 'a term without its contracts fails',
      action: 'getterm',
      reply: [{ termId: 'T1' }],
      read: term,
      expected: FAILS,
    },
    {
      name: 'a resume with the stocks buy power only',
      action: 'getfinancialresume',
      reply: { buyPower: { stocks: 1000 } },
      // Two levels of absence: a whole part left out of the reply is null, and inside a part that
      // is there each amount left out is null as well.
      read: (s) => s.getFinancialResume(),
      expected: expect.objectContaining({
        buyPower: expect.objectContaining({ stocks: 1000, options: null, shortSale: null }),
        projection: null,
        finalBallance: null,
        ordersResume: null,
      }),
    },
  ];

  it.each(rows)('$name', async ({ action, reply, read, expected }) => {
    // Has to be queued before the call, as it replaces the next reply on that path. With status
    // 200 the request succeeds, which leaves the reading as the source of an error.
    sandbox.faults.next({ path: `api/v1/Custody/${action}`, status: 200, body: reply });
    const result = read(new CustodyServiceImpl());
    // FAILS is a symbol and so equals no value that a reply could give; even a row that expects
    // null is told apart. The promise is not awaited earlier, so the rejection reaches this check.
    if (expected === FAILS) await expect(result).rejects.toBeInstanceOf(TypeError);
    else expect(await result).toEqual(expected);
  });
});

it('writes an empty term position with its keys in the order the sort page offers them', async () => {
  const { TermPositionResponseModel } = await import('../models/response/term_position_response.model');
  // Comparing arrays checks the order as well as the names. An empty position has to write each
  // key too: leaving out those without a value would shorten this list.
  expect(Object.keys(new TermPositionResponseModel().toJson())).toEqual([
    'quantity',
    'averagePrice',
    'dailyRemuneration',
    'accruedRemuneration',
    'accruedPercentRemuneration',
    'totalContractedValue',
    'currentTotalValue',
    'termId',
    'asset',
    'seqOrder',
    'dueDate',
    'tradingDate',
    'deadline',
    'currentPrice',
    'dailyPercentRemuneration',
    'rollDate',
    'remainingDeadline',
    'details',
  ]);
});
