import {
  ASSET_CLASSES,
  WALLET,
  type AssetClass,
  type Benchmark,
  type RentabilityBook,
} from '../fixtures/rentability_book';
import { rentabilityBookOf } from '../fixtures/rentability_customers';
import { addMonths, brokerDayAt, dateOfDay, dayOf, dayOfText, dayText } from '../fixtures/rentability_days';
import { RouteReply, type RouteRequest, type Router } from '../router';

/** Names and colours of the asset classes, by their index. */
const CLASS_LOOKS: Record<number, { description: string; color: string }> = {
  1: { description: 'Fundos de Investimento', color: '#7E57C2' },
  2: { description: 'Renda Fixa', color: '#0086A3' },
  3: { description: 'Ações', color: '#0FA10A' },
  4: { description: 'Futuros', color: '#FB8A24' },
  5: { description: 'Opções', color: '#E91E63' },
  6: { description: 'Tesouro Direto', color: '#01366A' },
  7: { description: 'Saldo em Conta', color: '#9E9E9E' },
};

/** The annual table's benchmarks by their index, with the second line of a year's cell. */
const ANNUAL_BENCHMARKS: ReadonlyArray<{ name: Benchmark; text: string }> = [
  { name: 'cdi', text: 'CDI' },
  { name: 'ibov', text: 'IBOV' },
  { name: 'dolar', text: 'Dólar' },
  { name: 'igpm', text: 'IGP-M' },
  { name: 'savings', text: 'Poupança' },
];

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const round2 = (value: number): number => Math.round(value * 100) / 100;
const round4 = (value: number): number => Math.round(value * 10_000) / 10_000;
const badRequest = (message: string) => new RouteReply(400, { message });

/** The class of a request (0 to 7); a 400 for anything else. */
function classOf(request: RouteRequest): number {
  const text = request.query.selectedClass;
  const index = Number(text);
  if (text === undefined || !Number.isInteger(index) || index < 0 || index > 7) {
    throw badRequest('selectedClass must be 0 to 7');
  }
  return index;
}

/** The day of an optional date of the query: a bare key or an empty value is none; a bad text a 400. */
function optionalDay(request: RouteRequest, key: string): number | null {
  const text = request.query[key];
  if (text === undefined || text === '') return null;
  const day = dayOfText(text);
  if (day === null) throw badRequest(`${key} is no date-time: ${text}`);
  return day;
}

/** The positions of the history's days from `start` to `end` (either open), first and last. */
function range(book: RentabilityBook, start: number | null, end: number | null): [number, number] {
  const from = start === null ? 0 : book.days.findIndex((day) => day >= start);
  let to = book.days.length - 1;
  if (end !== null) while (to >= 0 && book.days[to] > end) to--;
  return from < 0 ? [0, -1] : [from, to];
}

/** Returns compounded from the range's first day, in percent, one per day of the range. */
function accumulated(returns: readonly number[], from: number, to: number): number[] {
  const figures: number[] = [];
  let growth = 1;
  for (let index = from; index <= to; index++) {
    if (index > from) growth *= 1 + returns[index];
    figures.push(round4((growth - 1) * 100));
  }
  return figures;
}

/** The compounded return of the days in [from, to], in percent; none for an empty span. */
function compounded(returns: readonly number[], from: number, to: number): number | null {
  if (to < from) return null;
  let growth = 1;
  for (let index = from; index <= to; index++) growth *= 1 + returns[index];
  return round4((growth - 1) * 100);
}

/** The five period choices; the last twelve months is the current one. */
function dateOptions(openingDay: number, today: number) {
  const { year, month } = dateOfDay(today);
  const choice = (label: string, start: number, active = false) => ({
    label,
    startDate: dayText(start),
    endDate: dayText(today),
    active,
  });
  return [
    choice('Mês atual', dayOf(year, month, 1)),
    choice('Últimos 3 meses', addMonths(today, -3)),
    choice('Últimos 12 meses', addMonths(today, -12), true),
    choice('Ano atual', dayOf(year, 1, 1)),
    choice('Desde o início', openingDay),
  ];
}

/**
 * The annual rows of a class against a benchmark: one per calendar year from the opening on, each
 * month's figure once the month has closed, and the year's over its closed months.
 */
function annualRows(
  book: RentabilityBook,
  selectedClass: number,
  benchmark: (typeof ANNUAL_BENCHMARKS)[number],
  today: number,
) {
  const client = book.classReturns[selectedClass];
  const compared = book.benchmarkReturns[benchmark.name];
  const { year: thisYear, month: thisMonth } = dateOfDay(today);
  const rows = [];
  for (let year = dateOfDay(book.openingDay).year; year <= thisYear; year++) {
    const row: Record<string, unknown> = { year, text: benchmark.text };
    let firstClosed = -1;
    let lastClosed = -1;
    for (const [index, name] of MONTHS.entries()) {
      if (year === thisYear && index + 1 >= thisMonth) break;
      const [from, to] = range(book, dayOf(year, index + 1, 1), addMonths(dayOf(year, index + 1, 1), 1) - 1);
      if (to < from) continue;
      // The opening day earns nothing: a month starts from the close before it.
      row[`${name}Cli`] = compounded(client, from, to);
      row[`${name}Comp`] = compounded(compared, from, to);
      if (firstClosed < 0) firstClosed = from;
      lastClosed = to;
    }
    if (firstClosed >= 0) {
      row.yearCli = compounded(client, firstClosed, lastClosed);
      row.yearComp = compounded(compared, firstClosed, lastClosed);
    }
    rows.push(row);
  }
  return rows;
}

function operationJson(book: RentabilityBook, index: number) {
  const operation = book.operations[index];
  const result = round2(operation.finalValue - operation.cost);
  return {
    idActive: operation.idActive,
    nameActive: operation.nameActive,
    type: operation.type,
    amount: operation.amount,
    closingDate: dayText(operation.closingDay),
    cost: operation.cost,
    finalValue: operation.finalValue,
    acquisitionResult: result,
    percentageAcquisitionResult: round4((result / operation.cost) * 100),
  };
}

/** The classes holding money on the day at `index`, with their shares of the whole. */
function allocationOn(book: RentabilityBook, index: number) {
  const whole = book.classDays[WALLET][index].total;
  return ASSET_CLASSES.flatMap((asset) => {
    const balance = book.classDays[asset][index].total;
    if (balance <= 0 || whole <= 0) return [];
    return [{ asset, balance, participation: round2((balance / whole) * 100) }];
  });
}

/**
 * The rentability controller: each customer's seeded history sliced by the period asked for, ending at
 * what custody values the customer's classes at (`closingTotalsOf`); empty answers for a customer
 * holding nothing. Journeys fail or delay a request through the faults control.
 */
export function registerRentabilityRoutes(
  router: Router,
  now: () => number = Date.now,
  closingTotalsOf: (document: string) => Readonly<Record<AssetClass, number>> | undefined = () => undefined,
): void {
  const answer = (action: string, reply: (request: RouteRequest<true>, today: number) => unknown) =>
    router.route<true>(
      'GET',
      `api/v1/Rentability/${action}`,
      (request) => {
        try {
          return reply(request, brokerDayAt(now()));
        } catch (error) {
          if (error instanceof RouteReply) return error;
          throw error;
        }
      },
      { auth: true },
    );
  const bookOf = (request: RouteRequest<true>, today: number) =>
    rentabilityBookOf(request.user.document, today, () => closingTotalsOf(request.user.document));

  answer('getdateoptions', (request, today) =>
    dateOptions(
      bookOf(request, today)?.openingDay ?? dayOfText(request.user.profile.inclusionDate) ?? today,
      today,
    ),
  );

  answer('getpatrimonyevolutionperday', (request, today) => {
    const selectedClass = classOf(request);
    const book = bookOf(request, today);
    if (!book) return { selectedClass, evolutionPerDay: [] };
    const [from, to] = range(book, optionalDay(request, 'startDate'), optionalDay(request, 'endDate'));
    const evolutionPerDay = [];
    for (let index = from; index <= to; index++) {
      evolutionPerDay.push({ date: dayText(book.days[index]), ...book.classDays[selectedClass][index] });
    }
    return { selectedClass, evolutionPerDay };
  });

  answer('getrentabilityevolutionperday', (request, today) => {
    const selectedClass = classOf(request);
    const book = bookOf(request, today);
    if (!book) return { selectedClass, evolutionPerDay: [] };
    const [from, to] = range(book, optionalDay(request, 'startDate'), optionalDay(request, 'endDate'));
    const item = accumulated(book.classReturns[selectedClass], from, to);
    const cdi = accumulated(book.benchmarkReturns.cdi, from, to);
    const ibov = accumulated(book.benchmarkReturns.ibov, from, to);
    const ipca = accumulated(book.benchmarkReturns.ipca, from, to);
    return {
      selectedClass,
      evolutionPerDay: item.map((figure, at) => ({
        date: dayText(book.days[from + at]),
        item: figure,
        ipca: ipca[at],
        cdi: cdi[at],
        ibov: ibov[at],
      })),
    };
  });

  answer('getrentabilityannualwallet', (request, today) => {
    const selectedClass = classOf(request);
    const benchmark = ANNUAL_BENCHMARKS[Number(request.query.type)];
    if (!benchmark || !/^\d$/.test(request.query.type ?? '')) throw badRequest('type must be 0 to 4');
    const book = bookOf(request, today);
    return book ? annualRows(book, selectedClass, benchmark, today) : [];
  });

  answer('getaccomplished', (request, today) => {
    const book = bookOf(request, today);
    return book ? book.operations.map((_, index) => operationJson(book, index)) : [];
  });

  answer('getaccomplishedbyactive', (request, today) => {
    const book = bookOf(request, today);
    const id = request.query.idActive;
    if (!book || !id) return [];
    return book.operations.flatMap((operation, index) =>
      operation.idActive === id ? [operationJson(book, index)] : [],
    );
  });

  answer('getallocationstrategy', (request, today) => {
    const book = bookOf(request, today);
    const reference = optionalDay(request, 'referenceDate') ?? today;
    if (!book) return [];
    const [, to] = range(book, null, reference);
    if (to < 0) return [];
    return allocationOn(book, to).map(({ asset, balance, participation }) => ({
      description: CLASS_LOOKS[asset].description,
      balance,
      participation,
      color: CLASS_LOOKS[asset].color,
    }));
  });

  answer('getallocationstrategybyperiod', (request, today) => {
    const book = bookOf(request, today);
    if (!book) return [];
    const [from, to] = range(book, optionalDay(request, 'startDate'), optionalDay(request, 'endDate'));
    if (to < from) return [];
    const days: Array<{ index: number; shares: ReturnType<typeof allocationOn> }> = [];
    for (let index = from; index <= to; index++) days.push({ index, shares: allocationOn(book, index) });
    return ASSET_CLASSES.filter((asset) =>
      days.some(({ shares }) => shares.some((share) => share.asset === asset)),
    ).map((asset) => ({
      color: CLASS_LOOKS[asset].color,
      description: CLASS_LOOKS[asset].description,
      values: days.map(({ index, shares }) => {
        const share = shares.find((entry) => entry.asset === asset);
        return {
          date: dayText(book.days[index]),
          participation: share?.participation ?? 0,
          value: share?.balance ?? 0,
        };
      }),
    }));
  });
}
