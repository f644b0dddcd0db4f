import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { FakeFixedIncomeService, paperOf } from '../../test/fake_fixed_income_service';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { FixedIncomeRescueFinalStepBLoC } from './fixed_income_rescue_final_step.bloc';

const PAPER = 7001;

/** The custody's fixed-income positions, as the step reads them. */
function custodyWith(positions: Positions) {
  // The positions are in the subject from the start, so the bloc has its available value as soon
  // as it subscribes in its constructor. A null list is passed on as null, since it is a case of
  // its own next to the empty one.
  const held = new ValueSubject(
    positions?.map((each) => Object.assign(new FixedIncomePositionResponseModel(), each)) ?? null,
  );
  // Holds just the two members the step uses; the cast through `unknown` stops the compiler from
  // asking for the rest, so a step that used more of custody would fail at run time.
  return {
    myFixedIncomePosition: held.stream,
    getMyFixedIncomePosition: async () => undefined,
  } as unknown as CustodyBLoC;
}

/**
 * Returns a reader rather than the event, so an assertion sees the newest event at the moment it
 * asks.
 */
function latest<T>(stream: Observable<StreamEvent<T>>) {
  let last: StreamEvent<T> | undefined;
  const subscription = stream.subscribe((event) => (last = event));
  disposals.push(() => subscription.unsubscribe());
  return () => last;
}
/**
 * Gives an error event as its text, so a row can name the translation key it expects, and tells a
 * passing value from no event at all.
 */
const judged = (event: StreamEvent<unknown> | undefined) =>
  event?.kind === 'error' ? String(event.error) : event?.kind === 'value' ? 'passes' : 'nothing';
/**
 * An error event or no event counts as not enabled, just like a value of false.
 */
const enabled = (event: StreamEvent<boolean> | undefined) => event?.kind === 'value' && event.value;

let disposals: Array<() => void> = [];
afterEach(() => {
  disposals.forEach((dispose) => dispose());
  disposals = [];
});

type Positions = Array<{ fixedIncomeId: number; currentValue: number | null }> | null;

/**
 * By default no amount is handed in and the position is worth 1000, the limit the amount rows are
 * judged against.
 */
function step(
  value: number | null = null,
  positions: Positions = [{ fixedIncomeId: PAPER, currentValue: 1000 }],
) {
  const service = new FakeFixedIncomeService().answer('getDetails', paperOf({ fixedIncomeId: PAPER }));
  const bloc = new FixedIncomeRescueFinalStepBLoC(PAPER, value, {
    fixedIncomeService: service,
    custody: custodyWith(positions),
  });
  disposals.push(() => bloc.dispose());
  const input = latest(bloc.valueInvestmentInput);
  const proceed = latest(bloc.isValidToProceed);
  // Not awaited: the go-ahead does not depend on the paper's details, and the position is already
  // there.
  bloc.loadAll();
  return { bloc, service, input, proceed: () => enabled(proceed()) };
}

describe('the fixed-income rescue step', () => {
  // Against 1000 the limit itself passes and one cent more does not. Zero and -50 stop at the
  // minimum rule, which comes before the comparison with the position.
  it.each([
    { name: 'the whole current value', typed: 1000, expected: 'passes', proceeds: true },
    {
      name: 'a cent above it',
      typed: 1000.01,
      expected: 'lbl_amount_above_that_available_for_redemption',
      proceeds: false,
    },
    { name: 'zero', typed: 0, expected: 'lbl_amount_below_the_minimum_for_rescue', proceeds: false },
    { name: 'below zero', typed: -50, expected: 'lbl_amount_below_the_minimum_for_rescue', proceeds: false },
    { name: 'a cent', typed: 0.01, expected: 'passes', proceeds: true },
  ])('judges $name: $expected', ({ typed, expected, proceeds }) => {
    const { bloc, input, proceed } = step();
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    expect(judged(input())).toBe(expected);
    expect(proceed()).toBe(proceeds);
  });

  // An unusable amount leaves the field null, and without an amount the step cannot proceed.
  // Infinity is above zero, so it takes the finite check to refuse it; NaN fails both. The 250 is
  // set before the position is read and judged again once it is.
  it.each([
    { name: 'a proposal of 250', value: 250, field: 250, proceeds: true },
    { name: 'no value', value: null, field: null, proceeds: false },
    { name: '0', value: 0, field: null, proceeds: false },
    { name: 'a pushed -50', value: -50, field: null, proceeds: false },
    { name: 'a pushed NaN', value: Number.NaN, field: null, proceeds: false },
    { name: 'a pushed infinity', value: Number.POSITIVE_INFINITY, field: null, proceeds: false },
  ])('opens with $name as the amount $field', ({ value, field, proceeds }) => {
    const { bloc, proceed } = step(value);
    expect(bloc.valueInvestmentInputValue?.reais ?? null).toBe(field);
    expect(proceed()).toBe(proceeds);
  });

  it('takes the whole current value while the total box is ticked, sends it as a total rescue, and empties the field when unticked', async () => {
    const { bloc, service, input, proceed } = step(null, [{ fixedIncomeId: PAPER, currentValue: 1000 }]);
    bloc.onChangeTotalRescue(true, 1000);
    expect([bloc.valueInvestmentInputValue?.reais, proceed()]).toEqual([1000, true]);
    await bloc.sendTotalRescue('Ana1357');
    expect(service.callsOf('sendTotalRescue')).toEqual([[PAPER, 'Ana1357', Money.fromReais(1000)]]);
    // Unticking does not take over the 1000 passed along: the field is emptied, so the
    // below-minimum message returns.
    bloc.onChangeTotalRescue(false, 1000);
    expect([judged(input()), proceed()]).toEqual(['lbl_amount_below_the_minimum_for_rescue', false]);
  });

  // A typed 0 would fail the minimum rule, but the ticked box returns before it. A position worth
  // 0 still counts as an available value, unlike a missing one.
  it('lets a total rescue of a position worth 0 pass', () => {
    const { bloc, proceed } = step(null, [{ fixedIncomeId: PAPER, currentValue: 0 }]);
    bloc.onChangeTotalRescue(true, 0);
    expect(proceed()).toBe(true);
  });

  it('sends a partial rescue of the amount typed', async () => {
    const { bloc, service } = step();
    bloc.onChangeValueInvestment(Money.fromReais(400.5));
    await bloc.sendRescue('Ana1357');
    expect(service.callsOf('sendRescue')).toEqual([[PAPER, 'Ana1357', Money.fromReais(400.5)]]);
    expect(service.callsOf('sendTotalRescue')).toEqual([]);
  });

  // All three shapes end as a null current value, which the bloc turns into an error event. The
  // 250 handed in does not change that.
  it.each([
    { name: 'no position of the paper', positions: [{ fixedIncomeId: 7002, currentValue: 500 }] },
    { name: 'an empty position list', positions: [] },
    { name: 'no position list at all', positions: null },
  ])('shows the error display for $name', ({ positions }) => {
    const { bloc } = step(250, positions);
    const shown = latest(bloc.fixedIncomeFullDetails);
    // Read without awaiting the details: the position's error is enough to turn the combined
    // stream into an error.
    expect(shown()?.kind).toBe('error');
  });
});
