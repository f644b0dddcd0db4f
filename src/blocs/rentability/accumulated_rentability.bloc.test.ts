/*
 * Exercises the accumulated rentability holder against a fake service that records its calls and
 * whose answers can be swapped between steps. Most checks record the events of a stream, drive the
 * holder, let pending promises finish, then compare the recorded events or the call arguments. The
 * groups go from the pure balance calculation, through the first showing and its period, to loads
 * that fail, run silently or overlap, and end with the logout reset. Order matters throughout: an
 * answer is replaced after the load that should receive the old one has started.
 */
import { describe, expect, it } from 'vitest';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { RentabilityAnnualWalletEnum } from '../../models/enums/rentability_annual_wallet.enum';
import { RentabilityChartTypeEnum } from '../../models/enums/rentability_chart_type.enum';
import { RentabilityEvolutionPerDaySelectedEnum as Class } from '../../models/enums/rentability_evolution_per_day_selected.enum';
import { RentabilityTabTypeEnum } from '../../models/enums/rentability_tab_type.enum';
import { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { RentabilityPatrimonyEvolutionPerDayResponseModel } from '../../models/rentability/rentability_patrimony_evolution_per_day_response.model';
import {
  accumulatedRentabilityUnderTest,
  dateOptionsOf,
  evolutionOf,
  FakeRentabilityService,
  patrimonyOf,
} from '../../test/fake_rentability_service';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { balanceOf } from './accumulated_rentability.bloc';

/**
 * Midnight on the given date. The non-null assertion holds as long as the text is a valid
 * year-month-day date.
 */
const day = (text: string) => RentabilityDateTime.parse(`${text}T00:00:00`)!;
const start = day('2024-03-01');
const end = day('2024-03-31');

/** A promise the test settles. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs inside the Promise constructor, so both functions are assigned before they
  // are returned.
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the queued promise callbacks, and those they queue in turn, have run.
 * It lets loads that were started without being awaited finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The events a stream delivers from now on. */
function record<T>(stream: {
  subscribe: (next: (event: StreamEvent<T>) => void) => unknown;
}): StreamEvent<T>[] {
  // The same array keeps growing after it is returned, so a test can read it at several points. A
  // value already held by the stream arrives on subscribing and becomes the first entry.
  const events: StreamEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

/**
 * The third choice alone carries the current flag, which makes taking the current one
 * distinguishable from taking the first.
 */
const five = dateOptionsOf(
  ['Mês atual', '2025-03-01', '2025-03-14'],
  ['Últimos 3 meses', '2024-12-14', '2025-03-14'],
  ['Últimos 12 meses', '2024-03-14', '2025-03-14', true],
  ['Ano atual', '2025-01-01', '2025-03-14'],
  ['Desde o início', '2021-03-15', '2025-03-14'],
);

describe('the balance summary', () => {
  // Expected values are total, percentage, variation. For 200, 180, 150 the variation is 150 - 200
  // = -50 and the percentage -50 / 200 * 100 = -25; the middle day plays no part. A first total of
  // 0 gives 0 %, which avoids dividing by zero.
  const rows = [
    { name: 'a single day: its total, no variation', totals: [300], expected: [300, 0, 0] },
    { name: 'from 0: the variation, and 0 %', totals: [0, 250, 500], expected: [500, 0, 500] },
    { name: 'a loss', totals: [200, 180, 150], expected: [150, -25, -50] },
    { name: 'an empty series: all zero', totals: [], expected: [0, 0, 0] },
  ];
  it.each(rows)('$name', ({ totals, expected }) => {
    const balance = balanceOf(start, end, patrimonyOf(...totals))!;
    expect([balance.total, balance.variationPercentage, balance.variation]).toEqual(expected);
    expect([balance.startDate, balance.endDate]).toEqual([start, end]);
  });

  it('is none without a patrimony, and fails on an answer without a series', () => {
    expect(balanceOf(start, end, null)).toBeNull();
    // The answer lacks the series altogether, which must fail, unlike an empty series, which
    // yields zeros.
    const noSeries = RentabilityPatrimonyEvolutionPerDayResponseModel.fromJson({ selectedClass: 0 });
    expect(() => balanceOf(start, end, noSeries)).toThrow(TypeError);
  });

  it('waits for both dates, and follows the start before the end', () => {
    const bloc = accumulatedRentabilityUnderTest();
    const seen = record(bloc.balance);
    bloc.onChangePatrimony(patrimonyOf(100, 110));
    // The summary combines three streams and stays quiet until each has delivered, so a patrimony
    // without dates gives nothing.
    expect(seen).toEqual([]);
    bloc.onChangeAllDate(dateOptionsOf(['Março', '2024-03-01', '2024-03-31'])[0]);
    // With all three inputs held, each date change recomputes the summary. April's start is
    // therefore first paired with March's end, giving three events for two choices.
    bloc.onChangeAllDate(dateOptionsOf(['Abril', '2024-04-01', '2024-04-30'])[0]);
    const periods = seen.map((event) =>
      event.kind === 'value'
        ? [event.value!.startDate.toQueryText(), event.value!.endDate.toQueryText()]
        : [],
    );
    expect(periods).toEqual([
      ['2024-03-01T00:00:00.000', '2024-03-31T00:00:00.000'],
      ['2024-04-01T00:00:00.000', '2024-03-31T00:00:00.000'],
      ['2024-04-01T00:00:00.000', '2024-04-30T00:00:00.000'],
    ]);
  });
});

describe('the first showing', () => {
  it.each([
    {
      name: 'takes the current choice',
      choices: five,
      expected: ['2024-03-14T00:00:00.000', '2025-03-14T00:00:00.000'],
    },
    {
      name: 'takes the first choice when none is current',
      choices: dateOptionsOf(
        ['Mês atual', '2025-03-01', '2025-03-14'],
        ['Ano atual', '2025-01-01', '2025-03-14'],
      ),
      expected: ['2025-03-01T00:00:00.000', '2025-03-14T00:00:00.000'],
    },
  ])('$name and loads the three series over it', async ({ choices, expected }) => {
    const service = new FakeRentabilityService()
      .answer('getDateOptions', choices)
      .answer('getPatrimonyEvolutionPerDay', patrimonyOf(100, 120));
    const bloc = accumulatedRentabilityUnderTest(service);
    const balance = record(bloc.balance);
    bloc.showAccumulatedRentability();
    // The second view finds the loads already set going, so each service call below appears once.
    bloc.showAccumulatedRentability();
    await settle();
    // Sorted because the annual load needs no period and does not wait for the choices as the
    // other two do. Those two share a single request for the choices.
    expect(service.calls.map(({ call }) => call).sort()).toEqual([
      'getDateOptions',
      'getPatrimonyEvolutionPerDay',
      'getRentabilityAnnualWallet',
      'getRentabilityEvolutionPerDay',
    ]);
    expect(service.argsOf('getPatrimonyEvolutionPerDay')).toEqual([[Class.wallet, ...expected]]);
    expect(service.argsOf('getRentabilityEvolutionPerDay')).toEqual([[Class.wallet, ...expected]]);
    expect(balance.at(-1)).toMatchObject({ kind: 'value', value: { total: 120, variation: 20 } });
  });

  it('keeps a period already held, and shows a failed choice list on the charts, which retry it', async () => {
    const service = new FakeRentabilityService().answer('getDateOptions', new Error('offline'));
    const bloc = accumulatedRentabilityUnderTest(service);
    const patrimony = record(bloc.patrimonyEvolutionPerDay);
    bloc.showAccumulatedRentability();
    await settle();
    expect(patrimony.at(-1)).toEqual({ kind: 'error', error: 'lbl_msg_alert_helper' });
    // The failure of the choices ends the load before the series is requested, so no call goes out
    // with empty dates.
    expect(service.argsOf('getPatrimonyEvolutionPerDay')).toEqual([]);

    service.answer('getDateOptions', five);
    // The failed attempt is not remembered, so this load asks for the choices again and then uses
    // the current one.
    await bloc.getPatrimonyEvolutionPerDay();
    expect(service.argsOf('getPatrimonyEvolutionPerDay')).toEqual([
      [Class.wallet, '2024-03-14T00:00:00.000', '2025-03-14T00:00:00.000'],
    ]);
    bloc.onChangeAllDate(five[0]);
    await bloc.getRentabilityEvolutionPerDay();
    // One failed request and one retry. The load just made finds a period held and adds no third.
    expect(service.argsOf('getDateOptions')).toHaveLength(2);
    expect(service.argsOf('getRentabilityEvolutionPerDay').at(-1)).toEqual([
      Class.wallet,
      '2025-03-01T00:00:00.000',
      '2025-03-14T00:00:00.000',
    ]);
  });
});

describe('loads', () => {
  // With a period set beforehand, the loads go straight to their series without asking for the
  // choices.
  const withPeriod = (service: FakeRentabilityService) => {
    const bloc = accumulatedRentabilityUnderTest(service);
    bloc.onChangeAllDate(five[2]);
    return bloc;
  };

  it('shows a failed apply, then its retry', async () => {
    const service = new FakeRentabilityService().answer('getPatrimonyEvolutionPerDay', new Error('down'));
    const bloc = withPeriod(service);
    const seen = record(bloc.patrimonyEvolutionPerDay);
    bloc.onChangePatrimony(null);
    await bloc.getPatrimonyEvolutionPerDay();
    // The first null is the one published by hand, the second is the loading state of a normal
    // load, and the error follows it.
    expect(seen).toEqual([
      { kind: 'value', value: null },
      { kind: 'value', value: null },
      { kind: 'error', error: 'lbl_msg_alert_helper' },
    ]);
    service.answer('getPatrimonyEvolutionPerDay', patrimonyOf(10));
    await bloc.getPatrimonyEvolutionPerDay();
    // The retry passes through the loading state again, which replaces the error before the new
    // series arrives.
    expect(seen.slice(3)).toEqual([
      { kind: 'value', value: null },
      { kind: 'value', value: expect.objectContaining({ selectedClass: 0 }) },
    ]);
  });

  it('reloads silently on a back-office opening only, keeping what is shown when it fails', async () => {
    const events = new PublishSubject<EventTypeEnum>();
    const service = new FakeRentabilityService();
    const bloc = accumulatedRentabilityUnderTest(service, events);
    bloc.onChangeAllDate(five[2]);
    await bloc.sendRequestAll();
    const shown = record(bloc.evolutionPerDay);
    // Empties the log in place, so that what follows counts just the calls caused by the events.
    service.calls.length = 0;
    events.add(EventTypeEnum.financeiroCredito);
    events.add(EventTypeEnum.backOfficeAbertura);
    // Checked without waiting: with a period held, the three requests leave while the event is
    // being delivered, in a fixed order. The credit event before it adds none.
    expect(service.calls.map(({ call }) => call)).toEqual([
      'getPatrimonyEvolutionPerDay',
      'getRentabilityEvolutionPerDay',
      'getRentabilityAnnualWallet',
    ]);
    // The first reload must publish before the next event, or the newer load would supersede it
    // and its value would be dropped.
    await settle();
    service.answer('getRentabilityEvolutionPerDay', new Error('down'));
    events.add(EventTypeEnum.backOfficeAbertura);
    await settle();
    // One value replayed on subscribing and one from the successful reload; the failed silent
    // reload publishes nothing.
    expect(shown.map((event) => event.kind)).toEqual(['value', 'value']);
  });

  it('drops the reply of a load that a later one superseded', async () => {
    const first = deferred<ReturnType<typeof evolutionOf>>();
    // An answer given as a function can return a promise, which keeps this reply pending until the
    // test releases it.
    const service = new FakeRentabilityService().answer('getRentabilityEvolutionPerDay', () => first.promise);
    const bloc = withPeriod(service);
    const seen = record(bloc.evolutionPerDay);
    const slow = bloc.getRentabilityEvolutionPerDay({ loadMode: LoadModeEnum.silent });
    service.answer('getRentabilityEvolutionPerDay', evolutionOf(Class.stocks, 2));
    await bloc.getRentabilityEvolutionPerDay({ loadMode: LoadModeEnum.silent });
    first.resolve(evolutionOf(Class.funds, 1));
    // Waiting for the older load gives its late reply every chance to appear, so its absence from
    // the events proves it was dropped.
    await slow;
    expect(seen.map((event) => event.kind === 'value' && event.value?.selectedClass)).toEqual([Class.stocks]);
  });
});

describe('clearAllStreams', () => {
  it('resets the filter and the series but keeps the period, drops replies on their way and loads again', async () => {
    const pending = deferred<ReturnType<typeof patrimonyOf>>();
    const service = new FakeRentabilityService()
      .answer('getDateOptions', five)
      .answer('getPatrimonyEvolutionPerDay', () => pending.promise);
    const bloc = accumulatedRentabilityUnderTest(service);
    bloc.showAccumulatedRentability();
    // Lets the period be chosen and the patrimony request go out, so that a reply is truly on its
    // way when the streams are cleared.
    await settle();
    bloc.onChangeSelectActive(Class.stocks);
    bloc.onChangeAnnualSelectActive(Class.funds);
    bloc.onChangeSelectAnnualWallet(RentabilityAnnualWalletEnum.ibov);
    bloc.onChangeSelectedChartType(RentabilityChartTypeEnum.evolution);
    bloc.onChangeRentabilityTabType(RentabilityTabTypeEnum.annualRentability);
    const balance = record(bloc.balance);

    bloc.clearAllStreams();
    // Clearing published a null on the series, which supersedes the running load, so the 999 never
    // reaches the balance.
    pending.resolve(patrimonyOf(999));
    await settle();

    expect(balance.at(-1)).toEqual({ kind: 'value', value: null });
    expect([bloc.selectActiveValue, bloc.annualSelectActiveValue, bloc.selectAnnualWalletValue]).toEqual([
      Class.wallet,
      Class.wallet,
      RentabilityAnnualWalletEnum.cdi,
    ]);
    // Subscribing replays the held value at once, so the last recorded event is the current state.
    const latest = <T>(stream: Parameters<typeof record<T>>[0]) => record<T>(stream).at(-1);
    expect(latest(bloc.selectedChartType)).toEqual({
      kind: 'value',
      value: RentabilityChartTypeEnum.balance,
    });
    expect(latest(bloc.rentabilityAnnualWallet)).toEqual({ kind: 'value', value: null });
    // The tab was moved before the clearing and must still be where it was put.
    expect(latest(bloc.rentabilityTabType)).toEqual({
      kind: 'value',
      value: RentabilityTabTypeEnum.annualRentability,
    });
    expect(bloc.startDateValue?.toQueryText()).toBe('2024-03-14T00:00:00.000');

    service.answer('getPatrimonyEvolutionPerDay', patrimonyOf(5));
    bloc.showAccumulatedRentability();
    await settle();
    // The period survived the clearing, so the second showing reloads the series without asking
    // for the choices again.
    expect(service.argsOf('getDateOptions')).toHaveLength(1);
    expect(balance.at(-1)).toMatchObject({ kind: 'value', value: { total: 5 } });
  });
});
