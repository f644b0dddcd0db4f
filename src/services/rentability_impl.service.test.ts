// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { RentabilityAnnualWalletEnum } from '../models/enums/rentability_annual_wallet.enum';
import { RentabilityEvolutionPerDaySelectedEnum as Class } from '../models/enums/rentability_evolution_per_day_selected.enum';
import { RentabilityDateTime } from '../models/rentability/rentability_date_time';
import { UserModel } from '../models/user.model';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { RentabilityServiceImpl } from './rentability_impl.service';

/**
 * One sandbox server serves all three groups: it is started once before the first test and closed
 * after the last, so no test here may close it.
 */
let sandbox: Sandbox;
const service = () => new RentabilityServiceImpl();
/**
 * Takes the month counted from 1, while `Date` counts from 0: day(2024, 3, 5) builds new
 * Date(2024, 2, 5), midnight of 5 March on the device's clock.
 */
const day = (year: number, month: number, dayOfMonth: number) =>
  RentabilityDateTime.ofDeviceDay(new Date(year, month - 1, dayOfMonth));

beforeAll(async () => {
  // Silences `console.debug` for the whole file, before the sandbox starts.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  const user = new UserModel();
  // The sandbox has to be running before a session can be opened on it. The token then reaches the
  // services through the user held in `GlobalState`; no test passes it along by hand.
  user.jwt = sandbox.state.openSession(sandbox.state.findUser(demoAccounts.ana.document)!);
  locator.get(GlobalState).setUser(user);
});

afterAll(() => sandbox.close());

describe('Ana’s rentability, from the sandbox', () => {
  it('reads the period choices and the series of the current one', async () => {
    const choices = await service().getDateOptions();
    // `toEqual` on the mapped labels fixes their order as well as their wording.
    expect(choices.map((choice) => choice.label)).toEqual([
      'Mês atual',
      'Últimos 3 meses',
      'Últimos 12 meses',
      'Ano atual',
      'Desde o início',
    ]);
    // The dates of the active choice feed both series below. With no active choice, `find` gives
    // undefined and the destructuring throws, which fails the test here.
    const { startDate, endDate } = choices.find((choice) => choice.active)!;
    const patrimony = await service().getPatrimonyEvolutionPerDay(Class.wallet, startDate, endDate);
    const evolution = await service().getRentabilityEvolutionPerDay(Class.stocks, startDate, endDate);
    // A lower bound instead of an exact count, so the test does not pin the length of the series.
    expect(patrimony.evolutionPerDay!.length).toBeGreaterThan(200);
    expect(evolution.selectedClass).toBe(Class.stocks);
    // The first day is the base of the comparison: the item and the three benchmarks all start at
    // 0. `toMatchObject` leaves other fields of the day, such as its date, unchecked.
    expect(evolution.evolutionPerDay![0]).toMatchObject({ item: 0, cdi: 0, ibov: 0, ipca: 0 });
  });

  it('reads the annual rows, the realised results of one asset and the allocation', async () => {
    const rows = await service().getRentabilityAnnualWallet(RentabilityAnnualWalletEnum.ibov, Class.wallet);
    expect(rows[0]).toMatchObject({ year: 2021, text: 'IBOV' });
    const all = await service().getAccomplishedList();
    // The id comes from the full list just read, so the test names no asset of the fixtures. The
    // check is that no other asset's operations come back with it.
    const one = await service().getAccomplishedByActiveList(all[0].idActive!);
    expect(one.every((operation) => operation.idActive === all[0].idActive)).toBe(true);
    const today = RentabilityDateTime.brokerToday(new Date());
    const classes = await service().getAllocationByAssetClass(today);
    // The expected list is built from the rows themselves, one matcher per row, so each colour
    // must be a string beginning with "#".
    expect(classes.map((row) => row.color)).toEqual(classes.map(() => expect.stringMatching(/^#/)));
  });
});

describe('what the requests send', () => {
  // Gives the action and query of the latest `fetch` call, without host and controller. It works
  // only while `fetch` is spied on, and reads the address whether it was passed as a `Request`, a
  // `URL` or a string. The query keeps its encoding, so the rows can tell "+" from "T" and "%26"
  // from "&".
  const sent = (): string => {
    const address = vi.mocked(globalThis.fetch).mock.calls.at(-1)![0];
    const url = new URL(address instanceof Request ? address.url : String(address));
    return `${url.pathname.replace(/^.*Rentability\//, '')}${url.search}`;
  };
  // Parsed from a text with a "Z", unlike the values of `day`, to show that the two kinds are
  // written differently when sent back.
  const zoned = RentabilityDateTime.parse('2024-03-05T03:00:00Z');
  const rows = [
    {
      name: 'no dates: the bare keys, then the class',
      // An unset date keeps its key but loses the "=": "startDate&endDate", not
      // "startDate=&endDate=".
      call: () => service().getPatrimonyEvolutionPerDay(Class.wallet, null, null),
      expected: 'getpatrimonyevolutionperday?startDate&endDate&selectedClass=0',
    },
    {
      name: 'picked days at midnight without a zone; the account balance as 7',
      call: () =>
        service().getRentabilityEvolutionPerDay(Class.accountBalance, day(2024, 3, 5), day(2024, 4, 5)),
      expected:
        'getrentabilityevolutionperday?startDate=2024-03-05T00:00:00.000&endDate=2024-04-05T00:00:00.000&selectedClass=7',
    },
    {
      name: 'a date the server gave with a zone goes back in UTC',
      // 03:00 UTC goes out as 03:00:00.000Z, not moved to the device's zone. The unset end date
      // beside it still appears as a bare key.
      call: () => service().getPatrimonyEvolutionPerDay(Class.funds, zoned, null),
      expected: 'getpatrimonyevolutionperday?startDate=2024-03-05T03:00:00.000Z&endDate&selectedClass=1',
    },
    {
      name: 'the annual class and benchmark by index',
      // The method takes the benchmark first and the class second, while the query has them the
      // other way round: `fixedIncome` becomes selectedClass=2 and `savings` becomes type=4.
      call: () =>
        service().getRentabilityAnnualWallet(RentabilityAnnualWalletEnum.savings, Class.fixedIncome),
      expected: 'getrentabilityannualwallet?selectedClass=2&type=4',
    },
    {
      name: 'a reference date with a blank between date and time',
      // The "+" is the query encoding of a blank, so the text sent is "2024-03-05 00:00:00.000".
      // The evolution calls above send the same day with a "T" instead.
      call: () => service().getAllocationByAssetClass(day(2024, 3, 5)),
      expected: 'getallocationstrategy?referenceDate=2024-03-05+00:00:00.000',
    },
    {
      name: 'the period of the allocation',
      call: () => service().getAllocationByClassAndPeriod(day(2024, 1, 1), day(2024, 3, 5)),
      expected:
        'getallocationstrategybyperiod?startDate=2024-01-01+00:00:00.000&endDate=2024-03-05+00:00:00.000',
    },
    {
      name: 'an asset id that cannot add keys of its own',
      // "&" becomes %26 and "=" becomes %3D, so the whole text arrives as the value of a single
      // `idActive`.
      call: () => service().getAccomplishedByActiveList('PETR4&idActive=VALE3'),
      expected: 'getaccomplishedbyactive?idActive=PETR4%26idActive%3DVALE3',
    },
  ];
  // The spy has no replacement behaviour, so each request still reaches the sandbox and is
  // answered there. Restoring it in `finally` keeps a failed row from leaving its spy behind for
  // the next one.
  it.each(rows)('$name', async ({ call, expected }) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    try {
      await call();
      expect(sent()).toBe(expected);
    } finally {
      fetch.mockRestore();
    }
  });
});

describe('the reading rules', () => {
  // A complete day that reads without error; the failing rows spread it and spoil one field, so
  // that field alone explains the failure. Inside this group the name hides the date helper `day`
  // above.
  const day = { date: '2024-03-05T00:00:00', item: 1.5, ipca: 0.2, cdi: 12, ibov: -3 };
  const patrimonyDay = { date: '2024-03-05T00:00:00', patrimony: 10, withdrawal: 0, deposit: 0, total: 10 };
  const operation = { idActive: 'PETR4', amount: 100, cost: 1000.5, closingDate: '2024-03-05T00:00:00' };
  // The readers below pass fixed arguments, since the reply is prepared by each row and does not
  // depend on what is asked.
  const evolution = () => service().getRentabilityEvolutionPerDay(Class.wallet, null, null);
  const patrimony = () => service().getPatrimonyEvolutionPerDay(Class.wallet, null, null);
  const annual = () => service().getRentabilityAnnualWallet(RentabilityAnnualWalletEnum.cdi, Class.wallet);
  const accomplished = () => service().getAccomplishedList();
  const byPeriod = () => service().getAllocationByClassAndPeriod(null, null);
  /** The call fails as a whole with a reading error. */
  const FAILS = Symbol('fails');
  // `action` names the endpoint whose next reply is replaced by `reply`, and `read` has to call
  // that same endpoint. `expected` is the value read, or `FAILS`.
  type Row = {
    name: string;
    action: string;
    reply: unknown;
    read: () => Promise<unknown>;
    expected: unknown;
  };
  const rows: Row[] = [
    {
      name: 'an evolution without its series reads none',
      action: 'getrentabilityevolutionperday',
      reply: { selectedClass: 0 },
      // A missing series stays null, while the next row's empty list stays empty, so a caller can
      // tell the two apart.
      read: async () => (await evolution()).evolutionPerDay,
      expected: null,
    },
    {
      name: 'an empty series reads empty',
      action: 'getpatrimonyevolutionperday',
      reply: { selectedClass: 0, evolutionPerDay: [] },
      read: async () => (await patrimony()).evolutionPerDay,
      expected: [],
    },
    {
      name: 'whole numbers are decimals',
      action: 'getrentabilityevolutionperday',
      reply: { selectedClass: 0, evolutionPerDay: [day] },
      // 12 arrives without a fraction beside 1.5 and 0.2, and must be accepted in the same kind of
      // field.
      read: async () => (await evolution()).evolutionPerDay![0].cdi,
      expected: 12,
    },
    {
      name: 'a day without its CDI fails the answer',
      action: 'getrentabilityevolutionperday',
      reply: { selectedClass: 0, evolutionPerDay: [day, { ...day, cdi: undefined }] },
      read: evolution,
      expected: FAILS,
    },
    {
      name: 'a day with a null total fails the answer',
      action: 'getpatrimonyevolutionperday',
      reply: { selectedClass: 0, evolutionPerDay: [{ ...patrimonyDay, total: null }] },
      read: patrimony,
      expected: FAILS,
    },
    {
      name: 'a class out of range fails the answer',
      action: 'getpatrimonyevolutionperday',
      reply: { selectedClass: 8, evolutionPerDay: [] },
      read: patrimony,
      expected: FAILS,
    },
    {
      name: 'an annual figure written whole is read, a missing one is none',
      action: 'getrentabilityannualwallet',
      reply: [{ year: 2024, text: 'CDI', januaryCli: 1, januaryComp: 0.95 }],
      // `objectContaining` checks three figures and ignores the rest: the two sent keep their
      // values, and `februaryCli`, absent from the reply, reads as null instead of failing.
      read: async () => (await annual())[0].figures,
      expected: expect.objectContaining({ januaryCli: 1, januaryComp: 0.95, februaryCli: null }),
    },
    {
      name: 'a year with a fraction fails',
      action: 'getrentabilityannualwallet',
      reply: [{ year: 2024.5 }],
      read: annual,
      expected: FAILS,
    },
    {
      name: 'a quantity with a fraction fails',
      action: 'getaccomplished',
      reply: [{ ...operation, amount: 1.5 }],
      read: accomplished,
      expected: FAILS,
    },
    {
      name: 'a result without its closing date fails the list',
      action: 'getaccomplished',
      reply: [operation, { ...operation, closingDate: undefined }],
      read: accomplished,
      expected: FAILS,
    },
    {
      name: 'a class of the period without days reads none, not empty',
      action: 'getallocationstrategybyperiod',
      reply: [{ color: '#0086A3', description: 'Renda Fixa' }],
      read: async () => (await byPeriod())[0].values,
      expected: null,
    },
    {
      name: 'a day of the period without its date fails',
      action: 'getallocationstrategybyperiod',
      reply: [{ color: '#0086A3', values: [{ participation: 10.5 }] }],
      read: byPeriod,
      expected: FAILS,
    },
    {
      name: 'an element that is no object fails',
      action: 'getrentabilityannualwallet',
      reply: [2024],
      read: annual,
      expected: FAILS,
    },
  ];

  it.each(rows)('$name', async ({ action, reply, read, expected }) => {
    // Prepared before the read starts, so that the request finds it. The status is 200, so a
    // failure comes from reading the body and not from an HTTP error.
    sandbox.faults.next({ path: `api/v1/Rentability/${action}`, status: 200, body: reply });
    // The promise is not awaited yet, because the next lines either expect its rejection or await
    // its value.
    const result = read();
    // `FAILS` is a unique symbol, so no value read from JSON can be mistaken for it.
    if (expected === FAILS) await expect(result).rejects.toBeInstanceOf(TypeError);
    else expect(await result).toEqual(expected);
  });
});
