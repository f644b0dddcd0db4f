/*
 * Reads the simulated broker's pages as Ana and compares what they say about the same bond, paper,
 * offer or earning. Each case fetches several lists through `ana`, reduces them to small tuples of
 * a name and a day or value, and compares those, so a failure shows which item disagrees. dayOf
 * brings dates with and without a time zone to one calendar day first. The clock stands still and
 * the cases only read, so they can share one sandbox and run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures/demo_accounts';
import { startSandbox, type Sandbox } from '../server';

/** 10:00 on Friday 17 May 2024 in São Paulo. */
const NOW = new Date('2024-05-17T13:00:00.000Z');
/**
 * The time is fixed at a Friday, so what counts as already paid and what is still to come does not
 * depend on the day the tests run.
 */
const clock = { now: () => NOW.getTime(), setTimeout, clearTimeout };

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ murmur: false, clock });
});

afterAll(() => sandbox.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the broker's answers, read by the test
type Json = any;

/** What the broker answers Ana at `path`. */
async function ana(path: string): Promise<Json> {
  const user = sandbox.state.findUser(demoAccounts.ana.document)!;
  const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
    headers: {
      'X-Device-Id': 'AND_demo_data',
      'X-App-Version': '3.0.7.239',
      'Accept-Language': 'pt-BR',
      'X-Start-Time': '2024-05-17T10:00:00.000',
      Authorization: `Bearer ${sandbox.state.openSession(user)}`,
    },
  });
  // The status is checked here for every request, so a case never goes on to compare the body of
  // an error.
  expect(response.status).toBe(200);
  return response.json();
}

/** The calendar day a broker date names, as São Paulo reads it ("2024-05-17"). */
const dayOf = (date: string): string =>
  /[zZ]|[+-]\d{2}:?\d{2}$/.test(date)
    ? new Date(date).toLocaleDateString('en-CA', { timeZone: 'America/Sao_Paulo' })
    : date.slice(0, 10);
/**
 * The weekday is taken from the São Paulo day and not from the raw instant: 2024-05-18T01:00:00Z
 * is still Friday 17 May there and gives 5. Noon UTC is only a fixed hour within that day; 0 is
 * Sunday and 6 is Saturday.
 */
const weekdayOf = (date: string): number => new Date(`${dayOf(date)}T12:00:00Z`).getUTCDay();

describe("the simulated broker's data agree with themselves", () => {
  it('names each treasury bond after the year it matures in, and prices a prefixed bond below its R$ 1.000,00 at maturity', async () => {
    const offered = await ana('DirectTreasure/getallavailable');
    const scheduled = await ana('DirectTreasure/getallavailablescheduling?schedulingType=1');
    const held = await ana('DirectTreasure/getallrescue');
    const custody = (await ana('Custody/getportfoliodistribution')).titles;
    const names = [
      ...offered.map((bond: Json) => [bond.titleName, bond.dueDate]),
      ...scheduled.map((bond: Json) => [bond.titleName, bond.dueDate]),
      ...held.map((bond: Json) => [bond.titleName, bond.dueDate]),
      ...custody.map((title: Json) => [title.descriptionSymbol, title.expirationDate]),
    ].filter(([name]) => name !== null);
    // The loop below would pass on an empty list, so a minimum count is required first.
    expect(names.length).toBeGreaterThan(10);
    // The first 20xx in the name has to equal the year of the due date, so "Tesouro Selic 2029
    // (LFT)" needs a date starting with 2029. A name without a year yields undefined and fails.
    for (const [name, due] of names)
      expect([name, /\b(20\d\d)\b/.exec(name)?.[1]]).toEqual([name, due.slice(0, 4)]);

    // The scheduling list is narrowed by name: a digit must follow "Tesouro Prefixado " directly,
    // which leaves out variants with more words before the year.
    const prefixed = [
      ...offered.filter((bond: Json) => bond.type === 2).map((bond: Json) => bond.buyValue),
      ...scheduled
        .filter((bond: Json) => /^Tesouro Prefixado \d/.test(bond.titleName))
        .map((bond: Json) => bond.unitPrice),
    ];
    expect(prefixed).toHaveLength(2);
    for (const price of prefixed) expect(price).toBeLessThan(1_000);
  });

  it('gives a paper held the maturity of its paper, in custody, in the rescue list and on its detail page', async () => {
    const positions = await ana('Custody/getfixedincome');
    const rescues = await ana('FixedIncome/getallrescue');
    expect(positions.length).toBeGreaterThan(3);
    // Only the calendar days are compared, since the pages may write the same maturity with
    // different times. A position missing from the rescue list fails as well, because reading its
    // date throws.
    for (const position of positions) {
      const details = await ana(`FixedIncome/getdetails?fixedIncomeId=${position.fixedIncomeId}`);
      const rescue = rescues.find((each: Json) => each.fixedIncomeId === position.fixedIncomeId);
      expect([position.name, dayOf(position.expirationDate), dayOf(rescue.expirationDate)]).toEqual([
        position.name,
        dayOf(details.expirationDate),
        dayOf(details.expirationDate),
      ]);
    }
  });

  it('lets nothing mature on a weekend', async () => {
    const papers = await ana('FixedIncome/getallavailable');
    const distribution = await ana('Custody/getportfoliodistribution');
    // Every date is paired with a label from its own item, for the failure message. Papers may
    // lack some of their dates, which are dropped, and a rental counts only when its expiration
    // starts with a year.
    const dates: Array<[string, string]> = [
      ...papers.flatMap((paper: Json) =>
        [paper.expirationDate, paper.lackDate, paper.liquidityDate]
          .filter(Boolean)
          .map((date: string) => [paper.emitter, date]),
      ),
      ...(await ana('Custody/getfixedincome')).flatMap((paper: Json) => [
        [paper.name, paper.expirationDate],
        [paper.name, paper.lack],
      ]),
      ...(await ana('FixedIncome/getallrescue')).map((paper: Json) => [paper.name, paper.expirationDate]),
      ...(await ana('DirectTreasure/getallavailable')).map((bond: Json) => [bond.isin, bond.dueDate]),
      ...(await ana('DirectTreasure/getallrescue')).map((bond: Json) => [bond.titleName, bond.dueDate]),
      ...distribution.titles.map((title: Json) => [title.descriptionSymbol, title.expirationDate]),
      ...distribution.options.map((option: Json) => [option.symbol, option.exercise]),
      ...distribution.future.map((future: Json) => [future.symbol, future.expirationDate]),
      ...(await ana('Custody/getterm')).map((term: Json) => [term.termId, term.dueDate]),
      ...(await ana('Custody/getbtc'))
        .filter((rental: Json) => /^\d{4}-/.test(rental.expiration))
        .map((rental: Json) => [rental.symbol, rental.expiration]),
    ];
    expect(dates.length).toBeGreaterThan(40);
    // The weekend dates are collected and compared with an empty list, so a failure names all
    // offenders at once instead of stopping at the first.
    expect(dates.filter(([, date]) => [0, 6].includes(weekdayOf(date)))).toEqual([]);
  });

  it("lays out each offer's calendar around its own booking and book building, and its reservations within its booking", async () => {
    const offers = [...(await ana('IPO/getprogressoffers')), ...(await ana('IPO/getclosedoffers'))];
    const lines = offers.flatMap((offer: Json) =>
      offer.schedule.map((line: Json) => [offer.companyName, line.description, dayOf(line.date)]),
    );
    // A line missing from the schedule gives undefined. The equality checks below then fail, and
    // so does the "earlier than" check, because undefined compared with a string is false.
    const dayNamed = (company: string, description: string) =>
      lines.find(([name, line]: string[]) => name === company && line === description)?.[2];
    const alfa = offers.find((offer: Json) => offer.companyName === 'Alfa Energia');
    expect(dayNamed('Alfa Energia', 'Início do período de reserva')).toBe(dayOf(alfa.start));
    expect(dayNamed('Alfa Energia', 'Fixação do preço por ação')).toBe(dayOf(alfa.bookBuildingDate));
    expect(dayNamed('Alfa Energia', 'Protocolo do pedido de registro na CVM')! < dayOf(alfa.start)).toBe(
      true,
    );
    const epsilon = offers.find((offer: Json) => offer.companyName === 'Épsilon Bank');
    expect(dayNamed('Épsilon Bank', 'Encerramento da oferta')).toBe(dayOf(epsilon.limit));
    for (const offer of offers) {
      expect(dayOf(offer.start) <= dayOf(offer.limit)).toBe(true);
      // Days in year-month-day form compare as text in time order. Both steps are strict: booking
      // must end before the day of book building, and that day must come before liquidation.
      expect([
        dayOf(offer.limit) < dayOf(offer.bookBuildingDate),
        dayOf(offer.bookBuildingDate) < dayOf(offer.liquidationDate),
      ]).toEqual([true, true]);
    }

    const reservations = [...(await ana('IPO/getreservedoffers')), ...(await ana('IPO/gethistoricoffers'))];
    expect(reservations.length).toBeGreaterThan(2);
    for (const reservation of reservations) {
      const offer = offers.find((each: Json) => each.companyName === reservation.companyName);
      const day = dayOf(reservation.solicitationDate);
      // A reservation made on the first or the last day of booking counts as inside it.
      expect([reservation.companyName, dayOf(offer.start) <= day && day <= dayOf(offer.limit)]).toEqual([
        reservation.companyName,
        true,
      ]);
    }
  });

  it('lists in the statement the earnings paid as the earnings report does, and those to come among its future entries', async () => {
    const period = 'startDate=2024-01-01%2000:00:00.000&endDate=2024-05-31%2000:00:00.000';
    const extract = await ana(`Financial/getfinancialextract?${period}`);
    const paid = await ana(`Financial/getpaidearnings?${period}`);
    const scheduled = await ana(
      'Financial/getscheduledearnings?startDate=2024-05-17%2000:00:00.000&endDate=2024-12-31%2000:00:00.000',
    );
    const kinds = /^(Dividendos|Juros sobre capital próprio|Rendimento) /;
    // The statement may begin later than the earnings report, so payments before its first release
    // are left out of the expected list.
    const first = dayOf(extract.releases[0].liquidationDate);
    const earning = (item: Json) => [dayOf(item.paymentDate), `${item.name} ${item.ticker}`, item.netValue];
    // The statement is compared in its own order, while the report's items are sorted by day. The
    // sort is stable, so payments of one day keep the report's order and the statement has to list
    // them the same way.
    expect(
      extract.releases
        .filter((entry: Json) => kinds.test(entry.description))
        .map((entry: Json) => [dayOf(entry.liquidationDate), entry.description, entry.releaseValue]),
    ).toEqual(
      paid.earnings
        .filter((item: Json) => item.paymentDate !== null && dayOf(item.paymentDate) >= first)
        .map(earning)
        .sort((a: string[], b: string[]) => a[0].localeCompare(b[0])),
    );
    expect(
      extract.futureReleases
        .filter((entry: Json) => kinds.test(entry.description))
        .map((entry: Json) => [dayOf(entry.date), entry.description, entry.value]),
    ).toEqual(
      scheduled.earnings
        .filter((item: Json) => item.paymentDate !== null)
        .map(earning)
        .sort((a: string[], b: string[]) => a[0].localeCompare(b[0])),
    );
  });
});
