/*
 * Checks the rentability answers over HTTP against a sandbox whose clock stands still, so that
 * periods, closed months and row counts can be written out as fixed values. Most tests read Ana's
 * history, one compares it with what the custody controller reports, and the last two use a
 * customer holding nothing and one with a very long history. The server is shared by all the
 * tests, which only read from it. Each request opens its own session through the sandbox's state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { realClock } from '../clock';
import { demoAccounts } from '../fixtures/demo_accounts';
import { rentabilityBenchCustomer } from '../fixtures/rentability_customers';
import { startSandbox, type Sandbox } from '../server';
import { SandboxUser } from '../state/sandbox_user';

// 1:30 on 15 March 2025 in UTC is still the 14th at the broker.
const NOW = Date.UTC(2025, 2, 15, 1, 30);
let sandbox: Sandbox;

beforeAll(async () => {
  // Only `now` is replaced; the rest of the clock stays real. Every expected date below follows
  // from this instant, so moving it means working them out again.
  sandbox = await startSandbox({ murmur: false, clock: { ...realClock, now: () => NOW } });
  const { document, name, password } = rentabilityBenchCustomer;
  // The bench customer has to be added before the last test, because `get` looks the user up by
  // document to open a session.
  sandbox.state.addUser(new SandboxUser(document, name, password));
});

afterAll(() => sandbox.close());

/**
 * Passing `undefined` as the document picks Ana, which is how the custody calls below change only
 * the controller.
 */
async function get(path: string, document = demoAccounts.ana.document, controller = 'Rentability') {
  const response = await fetch(`${sandbox.url}/api/v1/${controller}/${path}`, {
    headers: {
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': '2025-03-14T22:30:00.000',
      'X-Device-Id': 'AND_rentability',
      'User-Agent': 'Mobile',
      Authorization: `Bearer ${sandbox.state.openSession(sandbox.state.findUser(document)!)}`,
    },
  });
  // Typed `never` so that each test can cast the answer to the shape it expects.
  return { status: response.status, json: (await response.json()) as never };
}

interface Day {
  date: string;
  [figure: string]: number | string;
}

describe('the rentability controller, for Ana', () => {
  // The end date is the 14th although UTC already reads the 15th, which shows that the day is
  // taken at the broker. The three-month and twelve-month periods start on the same day of the
  // month, 14 December and 14 March 2024.
  it('offers five periods up to the broker’s today, the last twelve months current', async () => {
    const { json } = await get('getdateoptions');
    expect(json).toEqual([
      { label: 'Mês atual', startDate: '2025-03-01T00:00:00', endDate: '2025-03-14T00:00:00', active: false },
      {
        label: 'Últimos 3 meses',
        startDate: '2024-12-14T00:00:00',
        endDate: '2025-03-14T00:00:00',
        active: false,
      },
      {
        label: 'Últimos 12 meses',
        startDate: '2024-03-14T00:00:00',
        endDate: '2025-03-14T00:00:00',
        active: true,
      },
      { label: 'Ano atual', startDate: '2025-01-01T00:00:00', endDate: '2025-03-14T00:00:00', active: false },
      {
        label: 'Desde o início',
        startDate: '2021-03-15T00:00:00',
        endDate: '2025-03-14T00:00:00',
        active: false,
      },
    ]);
  });

  it('gives the patrimony of the business days of a period, its total grown by her deposits', async () => {
    const { json } = await get(
      'getpatrimonyevolutionperday?startDate=2024-03-14T00:00:00.000&endDate=2025-03-14T00:00:00.000&selectedClass=0',
    );
    const days = (json as { evolutionPerDay: Day[] }).evolutionPerDay;
    // Both ends of the period are weekdays, a Thursday and a Friday, so the first and last rows
    // fall exactly on the dates asked for.
    expect([days[0].date, days.at(-1)!.date]).toEqual(['2024-03-14T00:00:00', '2025-03-14T00:00:00']);
    // The dates carry no zone; the added Z together with `getUTCDay` keeps the weekday the same
    // whatever zone the machine runs in.
    expect(days.every(({ date }) => ![0, 6].includes(new Date(`${date}Z`).getUTCDay()))).toBe(true);
    expect(days.at(-1)!.total).toBeGreaterThan(days[0].total as number);
    // On each day the total is patrimony plus deposits minus withdrawals. One decimal of precision
    // allows a difference of less than 0.05, which leaves room for rounded figures.
    for (const day of days) {
      expect(day.total).toBeCloseTo(
        (day.patrimony as number) + (day.deposit as number) - (day.withdrawal as number),
        1,
      );
    }
  });

  it('accumulates the class and CDI, IBOV and IPCA from the first day of the period, which reads 0', async () => {
    // `endDate` is a bare key and counts as not given, so the rows run to the last day of the
    // history. The start carries a time and a Z and must still be read as 1 January.
    const { json } = await get(
      'getrentabilityevolutionperday?startDate=2025-01-01T03:00:00.000Z&endDate&selectedClass=3',
    );
    const days = (json as { selectedClass: number; evolutionPerDay: Day[] }).evolutionPerDay;
    expect((json as { selectedClass: number }).selectedClass).toBe(3);
    // The first day is the base that the others are compounded from, so its own return is left out
    // and all four figures are 0.
    expect(days[0]).toEqual({ date: '2025-01-01T00:00:00', item: 0, ipca: 0, cdi: 0, ibov: 0 });
    expect(days.at(-1)!.cdi).toBeGreaterThan(0);
  });

  it('gives a row a year from the opening, without the months not closed yet', async () => {
    // Type 4 is the fifth benchmark, counted from 0, which is why the rows carry the text for
    // savings.
    const { json } = await get('getrentabilityannualwallet?selectedClass=0&type=4');
    const rows = json as Array<Record<string, unknown>>;
    expect(rows.map((row) => row.year)).toEqual([2021, 2022, 2023, 2024, 2025]);
    // The account opened on 15 March 2021, so February 2021 has no days and gets no figure, while
    // the partial March does. At the other end, today is 14 March 2025: February is the last
    // closed month and March is left out.
    expect(rows[0]).not.toHaveProperty('februaryCli');
    expect(rows[0]).toHaveProperty('marchCli');
    expect(rows[4]).toHaveProperty('februaryComp');
    expect(rows[4]).not.toHaveProperty('marchCli');
    expect(rows[4].text).toBe('Poupança');
  });

  it('lists forty closed operations, latest first, and those of one asset', async () => {
    const all = (await get('getaccomplished')).json as Array<{ idActive: string; closingDate: string }>;
    expect(all).toHaveLength(40);
    // Sorted as a copy, because sorting in place would change `all` itself and the comparison
    // would hold for any order. The dates are ISO texts, so comparing them as text orders them by
    // time.
    expect([...all].sort((a, b) => b.closingDate.localeCompare(a.closingDate))).toEqual(all);
    const id = all[0].idActive;
    const one = (await get(`getaccomplishedbyactive?idActive=${id}`)).json as typeof all;
    expect(one.length).toBeGreaterThan(0);
    expect(one.every((operation) => operation.idActive === id)).toBe(true);
  });

  it('spreads the patrimony of a day over the classes with their colours, and over a period', async () => {
    const { json } = await get('getallocationstrategy?referenceDate=2025-03-14+00:00:00.000');
    const classes = json as Array<{ participation: number; color: string }>;
    // Each share is rounded to two decimals, so the sum may miss 100 slightly; zero decimals of
    // precision allows less than 0.5 either way.
    expect(classes.reduce((sum, { participation }) => sum + participation, 0)).toBeCloseTo(100, 0);
    expect(classes.every(({ color }) => /^#[0-9A-F]{6}$/.test(color))).toBe(true);
    // This day is before the opening on 15 March 2021, so no day of the history is at or before it
    // and the answer is empty.
    expect((await get('getallocationstrategy?referenceDate=2021-03-01+00:00:00.000')).json).toEqual([]);
    const period = (
      await get(
        'getallocationstrategybyperiod?startDate=2025-03-01+00:00:00.000&endDate=2025-03-14+00:00:00.000',
      )
    ).json as Array<{ values: Day[] }>;
    // 1 March 2025 is a Saturday, so the period holds the weekdays 3 to 7 and 10 to 14: ten values
    // for each class.
    expect(period.map(({ values }) => values.length)).toEqual(Array(classes.length).fill(10));
  });

  it("tells custody's story: today's patrimony and its classes are custody's, funds as the funds group shows them", async () => {
    const distribution = (await get('getportfoliodistribution', undefined, 'Custody')).json as {
      walletDistribution: Array<{ title: string; currentValue: number }>;
    };
    const rows = distribution.walletDistribution;
    // Adds up the custody rows with the given titles; a title that custody does not list counts as
    // 0.
    const row = (...titles: string[]) =>
      titles.reduce(
        (sum, title) => sum + (rows.find((entry) => entry.title === title)?.currentValue ?? 0),
        0,
      );
    const funds = (await get('getfunds', undefined, 'Custody')).json as Array<{ grossValue?: number }>;
    // No dates are given, so the whole history comes back and its last row is today's.
    const days = (
      (await get('getpatrimonyevolutionperday?selectedClass=0')).json as { evolutionPerDay: Day[] }
    ).evolutionPerDay;
    const allocation = (await get('getallocationstrategy?referenceDate=2025-03-14+00:00:00.000'))
      .json as Array<{
      description: string;
      balance: number;
    }>;
    const share = (description: string) =>
      allocation.find((entry) => entry.description === description)?.balance;
    // Amounts are compared in whole cents because sums of fractions drift: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 30 here. A missing amount counts as 0.
    const cents = (value: number | undefined) => Math.round((value ?? 0) * 100);

    expect(cents(row('Fundos de Investimento'))).toBe(
      cents(funds.reduce((sum, fund) => sum + (fund.grossValue ?? 0), 0)),
    );
    expect(cents(days.at(-1)!.total as number)).toBe(cents(row(...rows.map((entry) => entry.title))));
    // Each entry names a class, then the custody rows that make it up: shares also take in lent
    // shares and forwards, and the account balance the money in transit. Comparing differences in
    // cents lets a failure show which class is off and by how much.
    expect(
      [
        ['Ações', 'Ações', 'Aluguel de Ações', 'Termo'],
        ['Renda Fixa', 'Renda Fixa'],
        ['Fundos de Investimento', 'Fundos de Investimento'],
        ['Tesouro Direto', 'Tesouro Direto'],
        ['Opções', 'Opções'],
        ['Futuros', 'Futuros'],
        ['Saldo em Conta', 'Saldo em Conta', 'Em Trânsito'],
      ].map(([description, ...titles]) => [description, cents(share(description)) - cents(row(...titles))]),
    ).toEqual([
      ['Ações', 0],
      ['Renda Fixa', 0],
      ['Fundos de Investimento', 0],
      ['Tesouro Direto', 0],
      ['Opções', 0],
      ['Futuros', 0],
      ['Saldo em Conta', 0],
    ]);
  });

  // Each value lies just outside what is accepted: classes run from 0 to 7, benchmarks from 0 to
  // 4, and 30 February does not exist.
  it.each([
    { name: 'a class out of range', path: 'getpatrimonyevolutionperday?selectedClass=8' },
    { name: 'a benchmark out of range', path: 'getrentabilityannualwallet?selectedClass=0&type=5' },
    { name: 'a date that is none', path: 'getallocationstrategy?referenceDate=2025-02-30+00:00:00.000' },
  ])('refuses $name', async ({ path }) => {
    expect((await get(path)).status).toBe(400);
  });
});

it('answers empty for a customer holding nothing, with the periods of the account’s opening', async () => {
  const { gustavo } = demoAccounts;
  const options = (await get('getdateoptions', gustavo.document)).json as Array<{ startDate: string }>;
  // With no history to take an opening day from, the last period starts at the inclusion date in
  // the customer's profile. It is reported as it stands, although it lies after the fixed today.
  expect(options.at(-1)!.startDate).toBe('2025-06-02T00:00:00');
  for (const path of [
    'getpatrimonyevolutionperday?selectedClass=0',
    'getrentabilityevolutionperday?selectedClass=0',
  ]) {
    // The class asked for is still returned, because it is read before the history is looked up.
    expect((await get(path, gustavo.document)).json).toEqual({ selectedClass: 0, evolutionPerDay: [] });
  }
  for (const path of [
    'getrentabilityannualwallet?selectedClass=0&type=0',
    'getaccomplished',
    'getallocationstrategy?referenceDate=2025-03-14+00:00:00.000',
    'getallocationstrategybyperiod?startDate&endDate',
  ]) {
    expect((await get(path, gustavo.document)).json).toEqual([]);
  }
});

it('holds fifteen years of business days and 2 000 operations for the bench customer', async () => {
  const { document } = rentabilityBenchCustomer;
  const days = (
    (await get('getrentabilityevolutionperday?selectedClass=0', document)).json as { evolutionPerDay: Day[] }
  ).evolutionPerDay;
  // Fifteen years of weekdays come to about 3,900, so the bound leaves some slack, while the
  // number of operations must match exactly.
  expect(days.length).toBeGreaterThan(3_800);
  expect(((await get('getaccomplished', document)).json as unknown[]).length).toBe(2_000);
});
