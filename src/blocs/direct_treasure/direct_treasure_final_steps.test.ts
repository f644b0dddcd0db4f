/*
 * Checks the final step of buying a treasury bond, at once or on a schedule, by driving the two
 * blocs with a fake service and a stubbed custody. Each `step` builds a bloc, keeps its buy power
 * stream subscribed and queues the clean-up. The tests then enter amounts, days or options through
 * the bloc's handlers and read the newest event of its streams, or the arguments the fake service
 * recorded. The scheduling cases also fix the clock, because whether a day is accepted depends on
 * the current day at São Paulo.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuyPowerModel } from '../../models/buy_power.model';
import { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureProgrammedOptionsEnum } from '../../models/enums/direct_treasure_programmed_options.enum';
import { DirectTreasureSchedulingOptionsEnum } from '../../models/enums/direct_treasure_scheduling_options.enum';
import type { SchedulingInvestment } from '../../models/direct_treasure/send_scheduling_investment_request.model';
import { FakeDirectTreasureService } from '../../test/fake_direct_treasure_service';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { DirectTreasureInvestNowFinalStepBLoC } from './direct_treasure_invest_now_final_step.bloc';
import { DirectTreasureScheduleInvestmentFinalStepBLoC } from './direct_treasure_schedule_investment_final_step.bloc';

/** The custody's buy power, as the final steps read it. */
function custodyWith(treasure: number | null) {
  const table = new ValueSubject<BuyPowerModel | null>(BuyPowerModel.fromJson({ treasure }));
  // Only these two members exist on the stub, hence the double cast. A step that starts reading
  // another member of the custody needs it added here.
  return { buyPowerTable: table.stream, getFinancialResume: async () => undefined } as unknown as CustodyBLoC;
}

/**
 * Stays subscribed and remembers the newest event, so a test can act on the bloc and then read the
 * outcome synchronously. `read` gives undefined until something has been emitted, and the caller
 * must run `stop`.
 */
function latest<T>(stream: Observable<StreamEvent<T>>) {
  let last: StreamEvent<T> | undefined;
  const subscription = stream.subscribe((event) => (last = event));
  return { read: () => last, stop: () => subscription.unsubscribe() };
}
/**
 * An error event, or no event yet, counts as not enabled.
 */
const enabled = (event: StreamEvent<boolean> | undefined) => event?.kind === 'value' && event.value;
/**
 * Whatever is not an error reads as 'passes', including a stream that has not emitted yet.
 */
const judged = (event: StreamEvent<unknown> | undefined) =>
  event?.kind === 'error' ? String(event.error) : 'passes';

/**
 * At the default price a hundredth of a bond costs 35.1234, which is why the minimums below lie
 * around 35.12.
 */
const nowBond = (minimalApplication: number, buyValue = 3512.34) =>
  DirectTreasureResponseModel.fromJson({
    directTreasureId: 8002,
    type: 2,
    dueDate: '2027-01-01T00:00:00',
    titleName: 'Tesouro Prefixado 2027',
    baseValue: buyValue,
    buyValue,
    buyFeeAmount: 13.42,
    saleFeeAmount: 13.54,
    saleValue: buyValue,
    minimalApplication,
    risk: 1,
  });

let disposals: Array<() => void> = [];
// Runs after failed tests as well, so no subscription or timer leaks into the next one. The list
// is emptied so that nothing is disposed of twice, and the real clock returns after the scheduling
// cases, which fake it.
afterEach(() => {
  disposals.forEach((dispose) => dispose());
  disposals = [];
  vi.useRealTimers();
});

describe('investing in a treasury bond now', () => {
  function step(available: number | null, minimum: number) {
    const service = new FakeDirectTreasureService();
    const bloc = new DirectTreasureInvestNowFinalStepBLoC(nowBond(minimum), {
      directTreasureService: service,
      custody: custodyWith(available),
    });
    const power = latest(bloc.avaliableValueInvestment);
    // The subscription ends before the bloc behind it is disposed of.
    disposals.push(() => (power.stop(), bloc.dispose()));
    return { bloc, service };
  }

  it.each([
    { name: 'the whole buy power', available: 1000, minimum: 35.12, typed: 1000, expected: 'passes' },
    {
      name: 'a cent above it',
      available: 1000,
      minimum: 35.12,
      typed: 1000.01,
      expected: 'lbl_Insufficient_balance',
    },
    {
      name: 'a cent below the minimum',
      available: 1000,
      minimum: 35.12,
      typed: 35.11,
      expected: 'lbl_value_less_than_application_minimums',
    },
    { name: 'the minimum', available: 1000, minimum: 35.12, typed: 35.12, expected: 'passes' },
    {
      name: 'below both: the buy power first',
      available: 10,
      minimum: 35.12,
      typed: 20,
      expected: 'lbl_Insufficient_balance',
    },
  ])('$name: $expected', ({ available, minimum, typed, expected }) => {
    const { bloc } = step(available, minimum);
    const value = latest(bloc.valueInvestmentInput);
    const proceed = latest(bloc.isValidToProceed);
    disposals.push(value.stop, proceed.stop);
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    // Typing 20 with 10 available and a minimum of 35.12 breaks both rules, and the balance
    // message must win.
    expect(judged(value.read())).toBe(expected);
    expect(enabled(proceed.read())).toBe(expected === 'passes');
  });

  it.each([
    { name: '100,00 in bonds of 3.512,34', minimum: 35.12, typed: 100, amount: 70.25, quantity: 0.02 },
    { name: 'exactly the minimum', minimum: 35.12, typed: 35.12, amount: 35.12, quantity: 0.01 },
    { name: 'a hundredth below the minimum', minimum: 35.13, typed: 40, amount: 35.13, quantity: 0.01 },
  ])('sends $name as whole hundredths of a bond', async ({ minimum, typed, amount, quantity }) => {
    const { bloc, service } = step(10_000, minimum);
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    // Must come before sending, as it turns the typed amount into one that buys whole hundredths.
    // 100 / 3512.34 is 0.0284, cut to 0.02, and 0.02 × 3512.34 gives 70.25. With a minimum of
    // 35.13, 40 is cut to 0.01 of a bond, worth 35.12, and the amount is lifted back to 35.13.
    bloc.roundToHundredths();
    await bloc.sendInvestment('Ana1357');
    // Takes the arguments of the first recorded call and skips the second of them.
    const [[signature, , value, sent]] = service.callsOf('sendInvestment');
    expect([signature, (value as Money).reais, sent]).toEqual(['Ana1357', amount, quantity]);
  });
});

describe('scheduling a treasury purchase', () => {
  const bond = DirectTreasureSchedulingResponseModel.fromJson({
    directTreasureId: 8103,
    titleName: 'Tesouro Prefixado 2029',
    dueDate: '2029-01-01',
    unitPrice: 150,
    interestRate: 13.2,
    minimalApplication: 30.05,
    risk: 1,
    balanceAmount: 0,
  });

  beforeEach(() => {
    // 01:30 on 15 March in UTC: 22:30 on 14 March at São Paulo.
    vi.useFakeTimers({ now: new Date('2025-03-15T01:30:00Z') });
  });

  function step() {
    const service = new FakeDirectTreasureService();
    const bloc = new DirectTreasureScheduleInvestmentFinalStepBLoC(bond, {
      directTreasureService: service,
      custody: custodyWith(10_000),
    });
    const power = latest(bloc.avaliableValueInvestment);
    const proceed = latest(bloc.isValidToProceed);
    disposals.push(() => (power.stop(), proceed.stop(), bloc.dispose()));
    // 1000 lies between the minimum of 30.05 and the buy power of 10,000, so the amount never
    // blocks proceeding and only the day and the options decide.
    bloc.onChangeValueInvestment(Money.fromReais(1000));
    return { bloc, service, proceed: () => enabled(proceed.read()) };
  }
  /** A day as the date field gives it: the device's midnight of that day. */
  const picked = (month: number, day: number) => new Date(2025, month - 1, day);

  it.each([
    { name: 'no day yet', day: null, expected: false },
    { name: 'today at São Paulo, though the device has turned to 15 March', day: [3, 14], expected: false },
    { name: 'tomorrow at São Paulo', day: [3, 15], expected: true },
  ] as const)('$name: $expected', ({ day, expected }) => {
    const { bloc, proceed } = step();
    // Without a day the handler is not called at all, which leaves the bloc as it was built.
    if (day) bloc.onChangeSchedulingDate(picked(day[0], day[1]));
    expect(proceed()).toBe(expected);
  });

  it('turns the button off when the page stays open past the chosen day', () => {
    const { bloc, proceed } = step();
    bloc.onChangeSchedulingDate(picked(3, 15));
    expect(proceed()).toBe(true);
    // The clock moves from 22:30 on 14 March to 22:30 on 15 March at São Paulo, so the chosen day
    // has become today. No handler is called in between: the bloc has to notice the new day by
    // itself.
    vi.advanceTimersByTime(24 * 3_600_000);
    expect(proceed()).toBe(false);
  });

  it.each([
    { name: 'no number', quantity: null, expected: false, says: 'lbl_field_not_empty' },
    { name: 'a typed 0', quantity: 0, expected: false, says: 'lbl_operations_number_minimum' },
    { name: 'a negative number', quantity: -2, expected: false, says: 'lbl_operations_number_minimum' },
    { name: 'one purchase', quantity: 1, expected: true, says: 'passes' },
  ])(
    'repeats for a number of purchases only with a whole number from 1, and says so: $name',
    ({ quantity, expected, says }) => {
      const { bloc, proceed } = step();
      const field = latest(bloc.quantityInput);
      disposals.push(() => field.stop());
      // 20 March is after the faked today, so the day is valid and only the number of purchases
      // can turn proceeding off.
      bloc.onChangeSchedulingDate(picked(3, 20));
      bloc.onSelectedSchedulingOptions(DirectTreasureSchedulingOptionsEnum.programmed);
      bloc.onSelectedProgrammedOptions(
        DirectTreasureProgrammedOptionsEnum.monthlyRepeatLimitNumberOperations,
      );
      // Null stands for a field never typed in, which must ask for a value, while a typed 0 must
      // get the message about the minimum.
      if (quantity !== null) bloc.onChangeQuantity(quantity);
      expect(proceed()).toBe(expected);
      expect(judged(field.read())).toBe(says);
    },
  );

  it('derives the limit date from the day, again on a programmed choice, and sends it whatever the options', async () => {
    const { bloc, service } = step();
    // February 2025 has no 31st, so one month after 31 January is cut to the 28th.
    bloc.onChangeSchedulingDate(picked(1, 31));
    expect(bloc.limitDateValue?.toJson()).toBe('2025-02-28T00:00:00.000');
    bloc.onChangeSchedulingLimitDate(picked(2, 10));
    // This choice must replace the limit of 10 February set by hand just before with the derived
    // one.
    bloc.onSelectedProgrammedOptions(DirectTreasureProgrammedOptionsEnum.monthlyRepeatUntilCancelSchedule);
    expect(bloc.limitDateValue?.toJson()).toBe('2025-02-28T00:00:00.000');
    bloc.roundToHundredths();
    await bloc.sendInvestment('Ana1357');
    const [[sent]] = service.callsOf('sendSchedulingInvestment') as [[SchedulingInvestment]];
    // 1000 / 150 is 6.666, cut to 6.66 bonds, and 6.66 × 150 is 999.
    expect(sent.value.reais).toBe(999);
    // The dates carry no zone, so the picked calendar day is sent unshifted. The quantity is null
    // because no number of purchases was entered.
    expect([sent.schedulingDate?.toJson(), sent.limitDate?.toJson(), sent.quantityOperation]).toEqual([
      '2025-01-31T00:00:00.000',
      '2025-02-28T00:00:00.000',
      null,
    ]);
    expect([sent.frequency, sent.formPayment, sent.operationMode]).toEqual([3, 0, 0]);
  });
});
