/*
 * Drives the earnings tabs over fake services: the period each asks for by default, the options
 * offered, the filters, the sort and overlapping loads. Filters and sort shape what is shown of a
 * loaded reply, while its totals and options still describe the whole reply. The scheduled tab is
 * used in the default period cases alone; the other bloc tests use the paid one.
 */
import { describe, expect, it } from 'vitest';
import { SortOrientationEnum } from '../../../models/enums/sort_orientation.enum';
import { Earnings } from '../../../models/financial/earnings.model';
import { FinancialEarningsResponseModel } from '../../../models/response/financial_earnings_response.model';
import { SortModel } from '../../../models/sort.model';
import type { FinancialService } from '../../../services/financial.service';
import type { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ALL_OPTION, filteredEarnings, optionsOf } from './earnings.bloc';
import { FinancialPaidEarningsBLoC } from './paid_earnings.bloc';
import { FinancialScheduledEarningsBLoC } from './scheduled_earnings.bloc';

const earning = (name: string, ticker: string, netValue: number | null, paymentDate: string | null = null) =>
  Earnings.fromJson({ name, ticker, netValue, paymentDate });

/**
 * ABCD4 appears under both names, so filtering by name and by ticker give different rows. Each net
 * value is unique and identifies its row in the sort cases; the VALE3 row has no payment date.
 */
const EARNINGS = [
  earning('Dividendos', 'ABCD4', 630, '2025-03-10T00:00:00'),
  earning('Juros sobre capital próprio', 'PETR4', 232.05, '2025-02-01T00:00:00'),
  earning('Dividendos', 'VALE3', 256.8, null),
  earning('Juros sobre capital próprio', 'ABCD4', 229.5, '2024-12-20T00:00:00'),
  earning('Dividendos', 'ABCD4', 525, '2024-09-01T00:00:00'),
];

/**
 * The totals are fixed whatever rows are passed. 1873.35 is the sum of the five net values above,
 * so a total recomputed over fewer rows would differ.
 */
const reply = (earnings: Earnings[]) =>
  FinancialEarningsResponseModel.fromJson({
    grossTotal: 2000,
    netTotal: 1873.35,
    earnings: earnings.map((each) => each.toJson()),
  });

/** The paid tab's holder over a service that answers each request with what `answers` gives. */
function paidTab(
  answers: (start: SaoPauloDateTime) => Promise<FinancialEarningsResponseModel>,
  now = new Date(),
) {
  const periods: string[][] = [];
  const financialService = {
    getPaidEarnings: (start: SaoPauloDateTime, end: SaoPauloDateTime) => {
      periods.push([start.toQueryText(), end.toQueryText()]);
      return answers(start);
    },
  } as unknown as FinancialService;
  return { bloc: new FinancialPaidEarningsBLoC(new SortModel(), { financialService }, () => now), periods };
}

/**
 * Takes the event the stream replays on subscription and leaves at once; undefined means that
 * nothing was replayed.
 */
const last = <T>(stream: {
  subscribe: (next: (event: StreamEvent<T>) => void) => { unsubscribe(): void };
}) => {
  let event: StreamEvent<T> | undefined;
  stream.subscribe((next) => (event = next)).unsubscribe();
  return event;
};
/**
 * Anything but a value comes back as the event itself, so a failed load appears in the comparison
 * instead of passing for an empty list.
 */
const tickersOf = (event: StreamEvent<FinancialEarningsResponseModel | null> | undefined) =>
  event?.kind === 'value' ? event.value?.earnings?.map(({ ticker }) => ticker) : event;

describe('the default periods', () => {
  // A day the target month lacks runs over into the next month; it is not cut to the month's last
  // day. One year before 29 February 2024 is thus 1 March 2023. Three months after 30 November
  // 2025 would be 30 February, which is 2 March, and the scheduled period, starting a day later,
  // ends on 3 March; in a leap year this is 2 March.
  it.each([
    { name: '29 February, paid', now: '2024-02-29T15:00:00Z', start: '2023-03-01', paid: true },
    {
      name: '30 November, scheduled',
      now: '2025-11-30T15:00:00Z',
      start: '2025-12-01',
      end: '2026-03-03',
      paid: false,
    },
    {
      name: '30 November before a leap year, scheduled',
      now: '2023-11-30T15:00:00Z',
      start: '2023-12-01',
      end: '2024-03-02',
      paid: false,
    },
    {
      name: '31 December, scheduled',
      now: '2025-12-31T15:00:00Z',
      start: '2026-01-01',
      end: '2026-04-01',
      paid: false,
    },
    // 01:30 UTC is still the day before in São Paulo.
    { name: "São Paulo's day, paid", now: '2025-04-01T01:30:00Z', start: '2024-03-31', paid: true },
  ])('$name', async ({ now, start, end, paid }) => {
    const periods: string[][] = [];
    // Both service methods share this answer, so the recorded period depends on the tab's class
    // alone.
    const answer = (from: SaoPauloDateTime, to: SaoPauloDateTime) => {
      periods.push([from.toQueryText(), to.toQueryText()]);
      return Promise.resolve(reply([]));
    };
    const financialService = {
      getPaidEarnings: answer,
      getScheduledEarnings: answer,
    } as unknown as FinancialService;
    const Tab = paid ? FinancialPaidEarningsBLoC : FinancialScheduledEarningsBLoC;
    await new Tab(new SortModel(), { financialService }, () => new Date(now)).getEarnings();
    expect(periods[0][0]).toBe(`${start} 00:00:00.000`);
    // The paid rows give no end, so their start alone is checked.
    if (end) expect(periods[0][1]).toBe(`${end} 00:00:00.000`);
  });
});

describe('the options and filters', () => {
  // ABCD4 is met three times but listed once, at its first place.
  it('offer "Todos" and each name and ticker once, in the order first met', () => {
    expect(optionsOf(EARNINGS, ({ ticker }) => ticker)).toEqual([ALL_OPTION, 'ABCD4', 'PETR4', 'VALE3']);
    expect(optionsOf(EARNINGS, ({ name }) => name)).toEqual([
      ALL_OPTION,
      'Dividendos',
      'Juros sobre capital próprio',
    ]);
  });

  it.each([
    {
      name: 'all',
      earningName: ALL_OPTION,
      ticker: ALL_OPTION,
      expected: ['ABCD4', 'PETR4', 'VALE3', 'ABCD4', 'ABCD4'],
    },
    {
      name: 'one name, every ticker',
      earningName: 'Dividendos',
      ticker: ALL_OPTION,
      expected: ['ABCD4', 'VALE3', 'ABCD4'],
    },
    {
      name: 'one name and one ticker',
      earningName: 'Dividendos',
      ticker: 'ABCD4',
      expected: ['ABCD4', 'ABCD4'],
    },
    { name: 'a ticker not offered any more', earningName: ALL_OPTION, ticker: 'ITSA4', expected: [] },
  ])('keep $name', ({ earningName, ticker, expected }) => {
    expect(filteredEarnings(EARNINGS, earningName, ticker).map((each) => each.ticker)).toEqual(expected);
  });

  it('keep the totals and every option over the filtered items', async () => {
    const { bloc } = paidTab(async () => reply(EARNINGS));
    // Chosen before the load, the filter still applies to the reply that arrives later.
    bloc.onChangeEarningName('Juros sobre capital próprio');
    await bloc.getEarnings();
    const shown = last(bloc.allEarnings);
    expect(tickersOf(shown)).toEqual(['PETR4', 'ABCD4']);
    // The totals are those of the reply: the two rows shown would add up to only 461.55.
    expect(shown?.kind === 'value' && [shown.value?.grossTotal, shown.value?.netTotal]).toEqual([
      2000, 1873.35,
    ]);
    // VALE3 has no row under the chosen name yet is still offered, because the options come from
    // the unfiltered rows.
    expect(last(bloc.tickers)).toEqual({ kind: 'value', value: [ALL_OPTION, 'ABCD4', 'PETR4', 'VALE3'] });
  });
});

describe('the sort', () => {
  // No direction sorts as ascending. By payment date the order runs from September 2024 (525) to
  // March 2025 (630), then the row without a date (256.8).
  it.each([
    {
      name: 'net value descending',
      column: 'netValue',
      index: 1,
      orientation: SortOrientationEnum.descending,
      expected: [630, 525, 256.8, 232.05, 229.5],
    },
    {
      name: 'net value with no direction, smallest first',
      column: 'netValue',
      index: 1,
      orientation: SortOrientationEnum.none,
      expected: [229.5, 232.05, 256.8, 525, 630],
    },
    {
      name: 'payment date ascending, the undisclosed last',
      column: 'paymentDate',
      index: 0,
      orientation: SortOrientationEnum.ascending,
      expected: [525, 229.5, 232.05, 630, 256.8],
    },
  ])('$name', async ({ column, index, orientation, expected }) => {
    const { bloc } = paidTab(async () => reply(EARNINGS));
    await bloc.getEarnings();
    // Sorting after the load reorders the reply already held.
    bloc.onChangeSort(new SortModel(index, column, orientation));
    const shown = last(bloc.allEarnings);
    expect(shown?.kind === 'value' && shown.value?.earnings?.map(({ netValue }) => netValue)).toEqual(
      expected,
    );
  });
});

describe('the loads', () => {
  it('show only the latest: an older reply that comes last is dropped', async () => {
    const answers: ((value: FinancialEarningsResponseModel) => void)[] = [];
    // Each request stays pending until its resolver is called, which lets the test answer the
    // second before the first.
    const { bloc } = paidTab(() => new Promise((resolve) => answers.push(resolve)));
    const older = bloc.getEarnings();
    const newer = bloc.getEarnings();
    answers[1](reply([EARNINGS[0]]));
    await newer;
    answers[0](reply(EARNINGS));
    // Waiting for the older load ensures its late reply has been handled before the check; had it
    // been shown, there would be five tickers instead of one.
    await older;
    expect(tickersOf(last(bloc.allEarnings))).toEqual(['ABCD4']);
  });

  // getEarnings itself resolves here: the failure reaches the stream as an error event, not the
  // caller.
  it('fail on a reply without an earnings list', async () => {
    const { bloc } = paidTab(async () => FinancialEarningsResponseModel.fromJson({ grossTotal: 0 }));
    await bloc.getEarnings();
    expect(last(bloc.allEarnings)?.kind).toBe('error');
  });
});
