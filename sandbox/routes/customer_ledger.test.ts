/*
 * Drives a running sandbox over HTTP as a phone would, and checks that one cash balance stands
 * behind the pages that report it. newCustomer builds a signed-in customer with a push stream, a
 * case sends its move through `call`, and cashFigures, statement and eventTypes read the outcome
 * back. The cases share one sandbox and one clock, `now`, so a case that moves the clock puts it
 * back in a finally block. Moving `now` settles nothing by itself: the ledger settles what fell
 * due when its book is next opened, so a page is read before the effect is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { custodyHoldingsOf } from '../fixtures/custody_holdings';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';
import { openPushStream, type PushStream } from './push_stream.test_support';
import { ticketOrder } from './ticket_order.test_support';
import { softTokenCodeAt } from './zentra_token_codes';

const DEVICE = 'AND_ledger';
const ANA_CASH = 4_321.09;
const HASH = 987_654_321;
const DAY_MS = 86_400_000;
/** 10:00 on Tuesday 14 May 2024 in São Paulo; the tests move it on by whole days. */
let now = new Date('2024-05-14T13:00:00.000Z').getTime();
/**
 * The sandbox gets a function that reads `now` at each call, so assigning to the variable moves
 * the running server's day at once. The timers are the real ones and do not follow that change.
 */
const clock = { now: () => now, setTimeout, clearTimeout };

let sandbox: Sandbox;
let customers = 0;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
});

afterAll(() => sandbox.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the broker's answers, read by the test
type Json = any;

/**
 * A customer of the test's own with Ana's cash, custody and terms (and one bank account, nothing of a
 * later day but the earnings of weeks ahead), signed in on a device that holds its token hash, with a
 * push stream of its own; Ana herself when asked.
 */
async function newCustomer({ ana = false } = {}) {
  const { signature, investorProfile, acceptedProducts } = demoAccounts.ana;
  let user = sandbox.state.findUser(demoAccounts.ana.document)!;
  if (!ana) {
    // The counter gives each customer a document of its own, 82000000001 for the first. The phone
    // tag and the push token are built from it, which keeps one case's orders and events apart
    // from another's.
    const document = String(82_000_000_000 + ++customers);
    user = sandbox.state.addUser(
      new SandboxUser(document, 'Cliente', '135790', { signature, investorProfile, acceptedProducts }),
    );
    // The book counts in cents, so 4321.09 goes in as 432109; the rounding drops any fraction the
    // floating-point product leaves.
    sandbox.financial.startLike(user, document, Math.round(ANA_CASH * 100));
    sandbox.funds.stand(document, { acceptedTerms: [305, 301] });
    const held = custodyHoldingsOf(document, sandbox.market);
    // The copy is written into the very object custodyHoldingsOf returned, because replacing the
    // local variable would change nothing in the sandbox. The deep clone keeps a purchase or
    // rescue by this customer from altering Ana's positions, which later customers are copied
    // from.
    Object.assign(held, structuredClone(custodyHoldingsOf(demoAccounts.ana.document, sandbox.market)));
  }
  const { document } = user;
  // The hash is filed under the device id that `call` sends in X-Device-Id, and the withdrawals
  // compute their code from the same HASH. The three have to change together.
  user.softTokenHashes.set(DEVICE, HASH);
  const token = sandbox.state.openSession(user);
  const call = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
      method,
      headers: {
        'X-Device-Id': DEVICE,
        'X-App-Version': '3.0.7.239',
        'Accept-Language': 'pt-BR',
        'X-Start-Time': '2024-05-14T10:00:00.000',
        'Content-Type': 'application/json',
        'User-Agent': `Mozilla/5.0 ${phone(document)}`,
        Authorization: `Bearer ${token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first because parsing an empty one as JSON would throw; an empty
    // answer becomes undefined.
    const text = await response.text();
    const json: Json = text ? JSON.parse(text) : undefined;
    // Any status but 200 throws with the path and the answer, so a refused move fails at its own
    // request and not later as a puzzling balance.
    if (response.status !== 200) throw new Error(`${path}: ${response.status} ${text}`);
    return json;
  };
  const pushToken = `ledger-device-${document}`;
  const registration = await fetch(`${sandbox.url}/sandbox/push/registrations`, {
    method: 'POST',
    body: JSON.stringify({ token: pushToken, topics: [] }),
  });
  // The stream is opened before the push token is attached to the user, so it is already listening
  // when the first move is announced.
  const pushes = await openPushStream(
    sandbox.url,
    ((await registration.json()) as { stream: string }).stream,
  );
  user.pushTokens.add(pushToken);
  return { user, call, pushes };
}

type Call = Awaited<ReturnType<typeof newCustomer>>['call'];

const PERIOD = 'startDate=2024-03-01%2000:00:00.000&endDate=2024-12-31%2000:00:00.000';

/** Every figure of the customer's cash, read where each page reads it. */
async function cashFigures(call: Call) {
  const distribution = await call('GET', 'Custody/getportfoliodistribution');
  const resume = await call('GET', 'Custody/getfinancialresume');
  const extract = await call('GET', `Financial/getfinancialextract?${PERIOD}`);
  // A row that is absent counts as 0, so an expected inTransit of 0 holds both when the row is
  // left out and when it is there with nothing in it.
  const row = (title: string) =>
    distribution.walletDistribution.find((each: Json) => each.title === title)?.currentValue ?? 0;
  return {
    homeAndCustody: row('Saldo em Conta'),
    inTransit: row('Em Trânsito'),
    accountBalance: resume.finalBallance.accountBalance,
    statementBalance: extract.releases.at(-1).balance,
    available: [
      resume.finalBallance.availableRedemption,
      resume.buyPower.stocks,
      resume.buyPower.funds,
      resume.buyPower.treasure,
      resume.buyPower.fixedIncome,
      (await call('GET', 'Financial/gettransfersummary')).balanceAvailable,
      extract.availableValue,
      await call('GET', 'funds/getavailablebalance'),
      await call('GET', 'FixedIncome/getavailablebalance?fixedIncomeId=7003'),
    ],
  };
}

/** The statement's entries of the customer's own moves, and its future entries. */
async function statement(call: Call) {
  const extract = await call('GET', `Financial/getfinancialextract?${PERIOD}`);
  // Only releases with a code from 9000 up are kept, which leaves out the history the customer
  // starts with. That is why the cases can compare the whole list with just the entries they
  // caused.
  return {
    moves: extract.releases
      .filter((entry: Json) => entry.code >= 9000)
      .map((entry: Json) => [entry.description, entry.releaseValue]),
    future: extract.futureReleases.map((entry: Json) => [
      entry.date.slice(0, 10),
      entry.description,
      entry.value,
    ]),
  };
}

/** The tag of the customer's phone, the scope of the market's steps. */
const phone = (document: string) => `ledger-${document}`;
/** Moves the orders of the customer's phone one step, as the market would. */
const advance = (user: SandboxUser) =>
  fetch(`${sandbox.url}/sandbox/orders/advance`, {
    method: 'POST',
    body: JSON.stringify({ scope: phone(user.document) }),
  });

/**
 * Each push carries its event as a JSON string inside the already parsed data, hence the second
 * parse. The result is one number per push, with the kinds of a move combined as bits.
 */
const eventTypes = async (pushes: PushStream, count: number) =>
  ((await pushes.next(count)) as { data: { event: string } }[]).map(
    ({ data }) => (JSON.parse(data.event) as { eventType: number }).eventType,
  );

const at10 = (day: string) => `${day}T10:00:00.000`;

/** The one account of a customer's plain ledger, as a withdrawal names it. */
const pantanal = {
  agency: '3030',
  bankCode: '404',
  account: '404040',
  digitAccount: '1',
  transferRate: 0,
  timeLimit: '2024-05-14T16:00:00.000',
};

describe("a customer's one ledger", () => {
  it("answers Ana's one cash balance on every page that reports cash, the statement ending at it", async () => {
    // This is the one case that acts as Ana herself. It only reads, so the account the other
    // customers are copied from stays as it was.
    const { call, pushes } = await newCustomer({ ana: true });
    pushes.close();
    expect(await cashFigures(call)).toEqual({
      homeAndCustody: ANA_CASH,
      inTransit: 1_945,
      accountBalance: ANA_CASH,
      statementBalance: ANA_CASH,
      available: Array(9).fill(ANA_CASH),
    });
  });

  interface MoveCase {
    readonly name: string;
    readonly send: (call: Call) => Promise<unknown>;
    readonly entry: [string, number];
    /**
     * One number per push, not per kind: a fund investment sends a single event of 64 | 2 = 66,
     * its own kind joined with the 2 that a plain withdrawal sends alone.
     */
    readonly events: number[];
    /** What the customer finds of the move where they look for it. */
    readonly shows: (call: Call) => Promise<unknown>;
    readonly shown: unknown;
  }

  const moves: MoveCase[] = [
    {
      name: 'a withdrawal of today',
      // The request is built inside a function so that the token code is computed from `now` when
      // the case runs, not when the table is laid out.
      send: (call) =>
        call('POST', 'Financial/sendtransferrescue', {
          signature: demoAccounts.ana.signature,
          schedulingDate: at10('2024-05-14'),
          ...pantanal,
          value: 100,
          token: softTokenCodeAt(HASH, now),
        }),
      entry: ['Resgate para Banco Pantanal', -100],
      events: [2],
      shows: async (call) => (await call('GET', 'Financial/gettransfersummary')).balanceAvailable,
      shown: ANA_CASH - 100,
    },
    {
      name: 'a fund investment',
      send: (call) =>
        call('POST', 'funds/sendinvestment', {
          fundsId: 305,
          signature: demoAccounts.ana.signature,
          value: 50,
          schedulingDate: at10('2024-05-14'),
        }),
      entry: ['Aplicação em Zentra Referenciado DI', -50],
      events: [64 | 2],
      shows: async (call) =>
        (await call('GET', 'Custody/getfunds')).find((fund: Json) => fund.fundId === 305).appliedValue,
      shown: 8_050,
    },
    {
      name: 'a fixed-income investment',
      send: (call) =>
        call('POST', 'FixedIncome/sendinvestment', {
          fixedIncomeId: 7009,
          signature: demoAccounts.ana.signature,
          value: 100,
        }),
      entry: ['Aplicação em Banco Horizonte S.A.', -100],
      events: [16 | 2],
      // Filtering, where a find would stop at the first match, makes a position booked twice show
      // up as a second pair and fail the comparison.
      shows: async (call) =>
        (await call('GET', 'Custody/getfixedincome'))
          .filter((paper: Json) => paper.fixedIncomeId === 7009)
          .map((paper: Json) => [paper.name, paper.valueOperation]),
      shown: [['Banco Horizonte S.A.', 100]],
    },
    {
      name: 'a treasury purchase',
      send: (call) =>
        call('POST', 'DirectTreasure/sendinvestment', {
          directTreasureId: 8002,
          signature: demoAccounts.ana.signature,
          valueRescueOrInvest: 60.41,
          quantityRescueOrInvest: 0.1,
        }),
      entry: ['Compra de Tesouro Prefixado 2031', -60.41],
      events: [1024 | 2],
      shows: async (call) =>
        (await call('GET', 'Custody/getportfoliodistribution')).titles
          .filter((title: Json) => title.descriptionSymbol === 'Tesouro Prefixado 2031')
          .map((title: Json) => [title.quantity, title.originalValue]),
      shown: [[0.1, 60.41]],
    },
  ];

  it.each(moves)(
    'takes $name once from the balance every page reports, in the statement, where the customer looks, with its event',
    async ({ send, entry, events, shows, shown }) => {
      const { call, pushes } = await newCustomer();
      await send(call);
      // The sum is made in cents and rounded, so that it equals the figure the pages give: for the
      // treasury purchase 432109 - 6041 = 426068, which is 4260.68.
      const left = Math.round(ANA_CASH * 100 + entry[1] * 100) / 100;
      expect(await cashFigures(call)).toMatchObject({
        homeAndCustody: left,
        accountBalance: left,
        statementBalance: left,
        available: Array(9).fill(left),
      });
      expect((await statement(call)).moves).toEqual([entry]);
      expect(await shows(call)).toEqual(shown);
      expect(await eventTypes(pushes, events.length)).toEqual(events);
      pushes.close();
    },
  );

  it('holds what an open buy takes from what may be spent, not from the balance, and gives it back on a cancel', async () => {
    const { user, call, pushes } = await newCustomer();
    await call(
      'POST',
      'OrderMaker/buy/send',
      ticketOrder({ eletronicSignature: demoAccounts.ana.signature }),
    );
    const held = await cashFigures(call);
    // An open order lowers only what may be spent: available is the balance less what is held,
    // 4321.09 - 2000 = 2321.09, while the balance itself stays at 4321.09.
    expect(held).toMatchObject({ homeAndCustody: ANA_CASH, available: Array(9).fill(ANA_CASH - 2_000) });
    const resume = await call('GET', 'Custody/getfinancialresume');
    expect(resume.finalBallance).toMatchObject({ openPurchase: 2_000, unavailableBalance: 2_000 });
    const [order] = sandbox.orders.deskOf(user).sent;
    await call('PUT', `Order/cancelorder?id=${order.id}`);
    // The cancel is followed by a market step for this customer's phone before the cash is read,
    // and only then is the full amount expected back.
    await advance(user);
    expect((await cashFigures(call)).available).toEqual(Array(9).fill(ANA_CASH));
    pushes.close();
  });

  it('settles a fill on its second business day: custody holds the shares at once, the cash moves on that day', async () => {
    const { user, call, pushes } = await newCustomer();
    const start = now;
    try {
      await call(
        'POST',
        'OrderMaker/buy/send',
        ticketOrder({ eletronicSignature: demoAccounts.ana.signature }),
      );
      // The order is taken from the desk before the market moves and its executed quantity is read
      // afterwards, so the check relies on the desk updating this same object.
      const [order] = sandbox.orders.deskOf(user).sent;
      // Two steps are needed to fill the order, each executing 100 of the 200 shares for 1000.
      // They leave two separate settlements, not one of 2000.
      await advance(user);
      await advance(user);
      expect(order.quantityExec).toBe(200);
      const stocks = await call('GET', 'Custody/getstock');
      expect(stocks.find((stock: Json) => stock.ticker === 'ABCD4').quantityAmount).toBe(1_700);
      // Once filled, the order no longer holds cash, but its two trades wait to settle and count
      // against what may be spent: 4321.09 - 0 - 2000. Available therefore does not change between
      // the open order and the fill.
      expect(await cashFigures(call)).toMatchObject({
        homeAndCustody: ANA_CASH,
        available: Array(9).fill(ANA_CASH - 2_000),
      });
      // Each fill settles apart: half the order at each step.
      const settlement = ['Liquidação de compra ABCD4', -1_000];
      // The future entries also hold earnings of later weeks, so only the first two are compared.
      // Two business days after Tuesday 14 May is Thursday 16 May.
      expect((await statement(call)).future.slice(0, 2)).toEqual([
        ['2024-05-16', ...settlement],
        ['2024-05-16', ...settlement],
      ]);
      now = start + 2 * DAY_MS;
      // The balance now drops by 2000 and nothing is left to settle, so available stays at
      // 2321.09. Taking the amount twice would show here.
      expect(await cashFigures(call)).toMatchObject({
        homeAndCustody: ANA_CASH - 2_000,
        statementBalance: ANA_CASH - 2_000,
        available: Array(9).fill(ANA_CASH - 2_000),
      });
      expect((await statement(call)).moves).toEqual([settlement, settlement]);
    } finally {
      // The clock goes back even when an expectation fails; otherwise the following cases would
      // start on 16 May and their fixed dates would no longer match.
      now = start;
      pushes.close();
    }
  });

  interface RescueCase {
    readonly name: string;
    readonly send: (call: Call) => Promise<unknown>;
    /** What is left of the position once the rescue is carried out. */
    readonly left: (call: Call) => Promise<unknown>;
    readonly leftValue: unknown;
    /** At once, the money in transit until its day; or on its payment day, position and money together. */
    readonly carriedOut: 'at once' | 'on its payment day';
    readonly event: number;
    /** Business days to the money, and the statement's entry that brings it. */
    readonly payDays: number;
    readonly entry: [string, number];
  }

  const rescues: RescueCase[] = [
    {
      name: 'a fund rescue',
      send: (call) =>
        call('POST', 'funds/sendrescue', {
          fundsId: 301,
          signature: demoAccounts.ana.signature,
          value: 500,
          schedulingDate: null,
        }),
      left: async (call) =>
        (await call('GET', 'Custody/getfunds')).find((fund: Json) => fund.fundId === 301).grossValue,
      leftValue: 15_342.17,
      carriedOut: 'at once',
      event: 128,
      payDays: 2,
      entry: ['Resgate de Zentra Crédito Privado FIC FIM', 500],
    },
    {
      name: 'a fixed-income rescue',
      // The position is worth 10654.32 before the request, so taking 654.32 leaves a round 10000.
      // That value is expected only on the payment day.
      send: (call) =>
        call('POST', 'FixedIncome/sendrescue', {
          fixedIncomeId: 7001,
          signature: demoAccounts.ana.signature,
          value: 654.32,
        }),
      left: async (call) =>
        (await call('GET', 'Custody/getfixedincome')).find((paper: Json) => paper.fixedIncomeId === 7001)
          .currentValue,
      leftValue: 10_000,
      carriedOut: 'on its payment day',
      event: 32,
      payDays: 1,
      entry: ['Resgate de CDB Banco Horizonte', 654.32],
    },
    {
      name: 'a treasury rescue',
      send: (call) =>
        call('POST', 'DirectTreasure/sendrescue', {
          directTreasureId: 8201,
          signature: demoAccounts.ana.signature,
          valueRescueOrInvest: 1_496.82,
          quantityRescueOrInvest: 0.1,
        }),
      left: async (call) =>
        (await call('GET', 'DirectTreasure/getallrescue')).find(
          (bond: Json) => bond.directTreasureId === 8201,
        ).quantityAvailableForSale,
      leftValue: 0.77,
      carriedOut: 'at once',
      event: 2048,
      payDays: 1,
      entry: ['Resgate de Tesouro Selic 2029 (LFT)', 1_496.82],
    },
  ];

  it.each(rescues)(
    'carries out $name $carriedOut, and credits its money on its payment day with the credit event',
    async ({ send, left, leftValue, carriedOut, event, payDays, entry: [description, value] }) => {
      const { call, pushes } = await newCustomer();
      const start = now;
      // Money is in transit only when the position has already been reduced. For a rescue carried
      // out on its payment day, position and cash both stand still until then, so the figure is 0.
      const inTransit = carriedOut === 'at once' ? value : 0;
      try {
        // Read before the request, because a rescue that waits for its payment day must leave
        // exactly this value in place.
        const before = await left(call);
        await send(call);
        expect(await left(call)).toEqual(carriedOut === 'at once' ? leftValue : before);
        expect(await cashFigures(call)).toMatchObject({ homeAndCustody: ANA_CASH, inTransit });
        expect(await eventTypes(pushes, 1)).toEqual([event]);
        // The last day before payment, when nothing may have been credited yet. With payDays of 1
        // this is still the day of the request. Plain days serve as business days here because
        // Tuesday plus two ends on Thursday.
        now = start + (payDays - 1) * DAY_MS;
        expect(await cashFigures(call)).toMatchObject({ homeAndCustody: ANA_CASH, inTransit });
        now = start + payDays * DAY_MS;
        // Worked in cents again: the fixed-income rescue gives 432109 + 65432 = 497541, so
        // 4975.41.
        const credited = Math.round((ANA_CASH + value) * 100) / 100;
        expect(await cashFigures(call)).toMatchObject({
          homeAndCustody: credited,
          inTransit: 0,
          available: Array(9).fill(credited),
        });
        expect(await left(call)).toEqual(leftValue);
        expect((await statement(call)).moves).toEqual([[description, value]]);
        // The second event is the credit. A rescue carried out at once has already announced
        // itself, so the credit is 1 alone; the fixed-income one changes its position along with
        // the money and sends 1 | 32 = 33.
        expect((await eventTypes(pushes, 2)).at(-1)).toBe(carriedOut === 'at once' ? 1 : 1 | event);
      } finally {
        now = start;
        pushes.close();
      }
    },
  );

  it('lists each request history newest first, a new request in its place', async () => {
    const { call } = await newCustomer();
    const start = now;
    const signature = demoAccounts.ana.signature;
    try {
      await call('POST', 'funds/sendinvestment', {
        fundsId: 305,
        signature,
        value: 50,
        schedulingDate: at10('2024-05-14'),
      });
      await call('POST', 'FixedIncome/sendinvestment', { fixedIncomeId: 7009, signature, value: 50 });
      await call('POST', 'DirectTreasure/sendinvestment', {
        directTreasureId: 8002,
        signature,
        valueRescueOrInvest: 60.41,
        quantityRescueOrInvest: 0.1,
      });
      // An hour passes so that the second round of requests bears later times than the first. With
      // equal times the order of the lists would prove nothing.
      now = start + 3_600_000;
      await call('POST', 'funds/sendinvestment', {
        fundsId: 305,
        signature,
        value: 60,
        schedulingDate: at10('2024-05-21'),
      });
      await call('POST', 'FixedIncome/sendinvestment', { fixedIncomeId: 7009, signature, value: 60 });
      await call('POST', 'DirectTreasure/sendrescue', {
        directTreasureId: 8201,
        signature,
        valueRescueOrInvest: 1_496.82,
        quantityRescueOrInvest: 0.1,
      });
      const period = 'startDate=2024-01-01%2000:00:00.000&endDate=2024-12-31%2000:00:00.000';
      const funds = await call('GET', `funds/getsolicitation?${period}`);
      const papers = await call('GET', `FixedIncome/getsolicitation?${period}`);
      const bonds = await call(
        'GET',
        'DirectTreasure/getsolicitation?startDate=2024-01-01T00:00:00.000&endDate=2024-12-31T00:00:00.000',
      );
      // Dates written in one format sort as text in time order. The copy matters because sort
      // works in place and would reorder the very list under test.
      const newestFirst = (dates: string[]) => [...dates].sort().reverse();
      for (const dates of [
        funds.map((request: Json) => request.data),
        papers.map((request: Json) => request.dateRequest),
        bonds.map((request: Json) => request.operationDate),
      ]) {
        expect(dates).toEqual(newestFirst(dates));
      }
      // Sorted dates alone would also pass if a new request were missing, so the first item of
      // each list is checked to be the second round's. For the bonds that is the rescue,
      // recognised by its quantity of 0.1.
      expect([funds[0].total, papers[0].grossValue, bonds[0].value]).toEqual([60, 60, 0.1]);
    } finally {
      now = start;
    }
  });

  it('lists a withdrawal of a later day among the future entries, in its place, and takes it on its day', async () => {
    const { call } = await newCustomer();
    const start = now;
    try {
      await call('POST', 'Financial/sendtransferrescue', {
        signature: demoAccounts.ana.signature,
        schedulingDate: '2024-05-17T00:00:00.000',
        ...pantanal,
        value: 300,
        token: softTokenCodeAt(HASH, now),
      });
      const { future } = await statement(call);
      // The list is compared with a sorted copy of its own dates, so the withdrawal has to be
      // inserted among the earnings already there and not just appended.
      expect(future.map(([date]: string[]) => date)).toEqual(
        [...future.map(([date]: string[]) => date)].sort(),
      );
      expect(future).toContainEqual(['2024-05-17', 'Resgate para Banco Pantanal', -300]);
      expect((await cashFigures(call)).homeAndCustody).toBe(ANA_CASH);
      // Three days on is Friday 17 May, the day the withdrawal was asked for. Reading the cash
      // page is what opens the book and takes the 300.
      now = start + 3 * DAY_MS;
      expect((await cashFigures(call)).homeAndCustody).toBe(ANA_CASH - 300);
      const { schedulingRescue } = await call('GET', 'Financial/gettransfersummary');
      // The request stays listed after its money has left, and its status is read only after the
      // cash page.
      expect(schedulingRescue.find((each: Json) => each.value === 300).status).toBe(4);
    } finally {
      now = start;
    }
  });
});
