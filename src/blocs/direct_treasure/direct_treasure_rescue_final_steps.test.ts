/*
 * Checks the last step of a rescue, now and scheduled, by driving each BLoC as its page would:
 * type an amount, pick a day where one is needed, round, then send. A fake service stands in for
 * the real one and records the calls, which the tests read back. The step builders subscribe to
 * the streams before anything is typed, so each test reads the latest event right after an entry.
 * What they open is put in `disposals` and released after each test.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { FakeDirectTreasureService } from '../../test/fake_direct_treasure_service';
import { Money } from '../../utils/money';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { DirectTreasureRescueNowFinalStepBLoC } from './direct_treasure_rescue_now_final_step.bloc';
import { DirectTreasureScheduleRescueFinalStepBLoC } from './direct_treasure_schedule_rescue_final_step.bloc';

/**
 * One price serves as base, purchase and sale value, and the whole balance is available for sale,
 * so a case is set by two numbers alone. The sale fee of 0.1 plays no part in the expected bounds.
 */
const heldBond = (saleValue: number, balanceAmount: number) =>
  DirectTreasureRescueResponseModel.fromJson({
    directTreasureId: 8201,
    titleName: 'Tesouro Selic 2029 (LFT)',
    type: 1,
    dateOfIssue: '2023-01-01T00:00:00',
    dueDate: '2029-03-01T00:00:00',
    quantityAvailableForSale: balanceAmount,
    balanceAmount,
    baseValue: saleValue,
    buyValue: saleValue,
    buyFeeAmount: 0,
    saleFeeAmount: 0.1,
    saleValue,
    risk: 1,
  });

/**
 * Here `unitPrice` takes the place `saleValue` has in `heldBond`. The minimum application of 30
 * lies well under a hundredth of the default price (105.12), so a refusal of 105.11 can't come
 * from it.
 */
const schedulingBond = (unitPrice: number, balanceAmount: number) =>
  DirectTreasureSchedulingResponseModel.fromJson({
    directTreasureId: 8202,
    titleName: 'Tesouro IPCA+ 2035',
    dueDate: '2035-05-15T00:00:00',
    unitPrice,
    interestRate: 0,
    minimalApplication: 30,
    balanceAmount,
    risk: 1,
  });

/**
 * Returns a function and not the event itself, since the event wanted is the one that arrives
 * after later entries. It gives undefined until the stream has emitted.
 */
function latest<T>(stream: Observable<StreamEvent<T>>) {
  let last: StreamEvent<T> | undefined;
  const subscription = stream.subscribe((event) => (last = event));
  disposals.push(() => subscription.unsubscribe());
  return () => last;
}
/**
 * Whatever is not an error event reads as 'passes', even when no event has come. The bounds test
 * therefore looks at `isValidToProceed` as well, which needs a real value to count as enabled.
 */
const judged = (event: StreamEvent<unknown> | undefined) =>
  event?.kind === 'error' ? String(event.error) : 'passes';
/**
 * An error event, or none yet, counts as disabled, just like a value of false.
 */
const enabled = (event: StreamEvent<boolean> | undefined) => event?.kind === 'value' && event.value;

let disposals: Array<() => void> = [];
afterEach(() => {
  // Runs in the order of registration: the BLoC is disposed first, then the subscriptions to its
  // streams end.
  disposals.forEach((dispose) => dispose());
  disposals = [];
  // The scheduling tests fake the clock; without this the faked time would carry over into later
  // tests.
  vi.useRealTimers();
});

function nowStep(saleValue: number, balanceAmount: number) {
  const service = new FakeDirectTreasureService();
  const bloc = new DirectTreasureRescueNowFinalStepBLoC(heldBond(saleValue, balanceAmount), {
    directTreasureService: service,
  });
  disposals.push(() => bloc.dispose());
  // `input` and `proceed` are getters from `latest`, to be called after each entry.
  return { bloc, service, input: latest(bloc.valueInvestmentInput), proceed: latest(bloc.isValidToProceed) };
}

describe('the bounds of a treasury rescue', () => {
  it.each([
    { name: 'the smallest rescue', typed: 105.12, expected: 'passes' },
    { name: 'a cent below it', typed: 105.11, expected: 'lbl_amount_below_the_minimum_for_rescue' },
    { name: 'the whole holding', typed: 5256.17, expected: 'passes' },
    { name: 'a cent above it', typed: 5256.18, expected: 'lbl_amount_above_that_available_for_redemption' },
  ])('with a sale price of 10.512,34 and 0,5 held: $name', ({ typed, expected }) => {
    const { bloc, input, proceed } = nowStep(10_512.34, 0.5);
    // Pins the bounds before the amounts are tried: a hundredth of 10,512.34 is 105.1234, rounded
    // to 105.12, and half of it is 5,256.17. Both bounds are themselves allowed, so the cases sit
    // on each one and a cent outside it.
    expect([bloc.bond.minimalRescue, bloc.bond.totalRescue]).toEqual([105.12, 5256.17]);
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    expect(judged(input())).toBe(expected);
    expect(enabled(proceed())).toBe(expected === 'passes');
  });

  // With a price of 0 the smallest rescue is 0 too, and zero is not below zero. Only the separate
  // check for cents at or under zero refuses it.
  it('refuses zero even where a bond priced at nothing makes the smallest rescue zero', () => {
    const { bloc, input } = nowStep(0, 2);
    bloc.onChangeValueInvestment(Money.zero);
    expect(judged(input())).toBe('lbl_amount_below_the_minimum_for_rescue');
  });
});

describe('redeeming a treasury bond now', () => {
  it.each([
    {
      name: 'down to whole hundredths',
      saleValue: 10_512.34,
      held: 0.5,
      typed: 1000,
      value: 946.11,
      quantity: 0.09,
    },
    { name: 'the whole holding kept', saleValue: 100, held: 2.5, typed: 250, value: 250, quantity: 2.5 },
    // 2,1 bonds at 2.797,43 are worth 5.874,603: the page offers 5.874,60, under 210 whole hundredths.
    {
      name: 'the whole holding as offered, short of whole hundredths',
      saleValue: 2797.43,
      held: 2.1,
      typed: 5874.6,
      value: 5874.6,
      quantity: 2.1,
    },
    {
      name: 'a cent under the offered holding, down to whole hundredths',
      saleValue: 2797.43,
      held: 2.1,
      typed: 5874.59,
      value: 5846.63,
      quantity: 2.09,
    },
  ])('sends $name: $value and $quantity bonds', async ({ saleValue, held, typed, value, quantity }) => {
    const { bloc, service } = nowStep(saleValue, held);
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    // Must come between typing and sending, because the send takes the amount as it stands. 1,000
    // at 10,512.34 is 0.0951 of a bond, cut to 0.09, worth 946.11. An amount equal to the offered
    // holding is left alone: 5,874.60 at 2,797.43 would otherwise fall to 2.09 bonds, as it does
    // for 5,874.59.
    bloc.roundToHundredths();
    await bloc.sendRescue('Ana1357');
    // Takes apart the arguments of the first recorded call; the money is compared in reais, the
    // bond as the very object the BLoC holds.
    const [[signature, bond, sentValue, sentQuantity]] = service.callsOf('sendRescue');
    expect([signature, bond, (sentValue as Money).reais, sentQuantity]).toEqual([
      'Ana1357',
      bloc.bond,
      value,
      quantity,
    ]);
  });
});

describe('scheduling the rescue of a treasury bond', () => {
  // The clock is set before a step is built, because no test here hands the BLoC a clock of its
  // own. At this moment the UTC day and the São Paulo day differ, so a comparison with the wrong
  // one would refuse 15 March.
  beforeEach(() => {
    // 01:30 on 15 March in UTC: 22:30 on 14 March at São Paulo.
    vi.useFakeTimers({ now: new Date('2025-03-15T01:30:00Z') });
  });

  // Unlike in `nowStep`, `proceed` here already gives a plain boolean.
  function scheduleStep(unitPrice = 10_512.34, held = 0.5) {
    const service = new FakeDirectTreasureService();
    const bloc = new DirectTreasureScheduleRescueFinalStepBLoC(schedulingBond(unitPrice, held), {
      directTreasureService: service,
    });
    disposals.push(() => bloc.dispose());
    const proceed = latest(bloc.isValidToProceed);
    return { bloc, service, proceed: () => enabled(proceed()) };
  }
  /** A day as the date field gives it: the device's midnight of that day. */
  const picked = (month: number, day: number) => new Date(2025, month - 1, day);

  it.each([
    { name: 'no day yet', day: null, typed: 1000, expected: false },
    {
      name: 'today at São Paulo, though the device has turned to 15 March',
      day: [3, 14],
      typed: 1000,
      expected: false,
    },
    { name: 'tomorrow at São Paulo', day: [3, 15], typed: 1000, expected: true },
    { name: 'tomorrow, an amount below the smallest rescue', day: [3, 15], typed: 105.11, expected: false },
    { name: 'tomorrow, no amount', day: [3, 15], typed: null, expected: false },
  ] as const)('$name: $expected', ({ day, typed, expected }) => {
    const { bloc, proceed } = scheduleStep();
    // A null amount or day skips the call, so the field stays untouched, as on a page just opened.
    if (typed !== null) bloc.onChangeValueInvestment(Money.fromReais(typed));
    if (day) bloc.onChangeSchedulingDate(picked(day[0], day[1]));
    expect(proceed()).toBe(expected);
  });

  it.each([
    {
      name: 'down to whole hundredths',
      unitPrice: 10_512.34,
      held: 0.5,
      typed: 1000,
      value: 946.11,
      quantity: 0.09,
    },
    {
      name: 'the whole holding as offered, short of whole hundredths',
      unitPrice: 2797.43,
      held: 2.1,
      typed: 5874.6,
      value: 5874.6,
      quantity: 2.1,
    },
  ])(
    'sends the day, $quantity bonds by quantity mode and the bond, never the amount: $name',
    async ({ unitPrice, held, typed, value, quantity }) => {
      const { bloc, service } = scheduleStep(unitPrice, held);
      bloc.onChangeValueInvestment(Money.fromReais(typed));
      bloc.onChangeSchedulingDate(picked(3, 20));
      bloc.roundToHundredths();
      // The amount is checked on the BLoC because the scheduled order carries only the quantity.
      // In the first case the field shows 946.11 while 0.09 is sent.
      expect(bloc.valueInvestmentInputValue?.reais).toBe(value);
      await bloc.sendRescue('Ana1357');
      const [[signature, day, mode, id, sentQuantity]] = service.callsOf('sendSchedulingRescue');
      // The day was picked as the device's midnight and must leave as midnight of the same
      // calendar day, with no shift between time zones.
      expect([signature, (day as SaoPauloDateTime).toJson(), mode, id, sentQuantity]).toEqual([
        'Ana1357',
        '2025-03-20T00:00:00.000',
        3,
        8202,
        quantity,
      ]);
    },
  );
});
