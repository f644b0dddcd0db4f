/*
 * Exercises how the last investment step judges, rounds and sends an amount, with a fake service
 * giving the paper and the balance. loadedStep builds a bloc and waits for both answers; a test
 * then types an amount and reads the field's key and the button's state through latest. Loading
 * comes before typing because the rule skips a limit it does not know yet.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeFixedIncomeService, paperOf } from '../../test/fake_fixed_income_service';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FixedIncomeInvestFinalStepBLoC } from './fixed_income_invest_final_step.bloc';

let blocs: FixedIncomeInvestFinalStepBLoC[] = [];
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

/** A step loaded with the paper (`minimalValue`, `multiple`) and the balance the server answers. */
async function loadedStep(
  paper: { minimalValue: number; multiple?: number | null },
  balance: number | null,
  preset: number | null = null,
) {
  const service = new FakeFixedIncomeService()
    .answer('getDetails', paperOf({ fixedIncomeId: 7013, ...paper }))
    .answer('getAvailableBalance', balance);
  const bloc = new FixedIncomeInvestFinalStepBLoC(7013, preset, { fixedIncomeService: service });
  blocs.push(bloc);
  bloc.loadAll();
  // loadAll returns no promise to await, so two microtask turns let the fake's answers reach the
  // subjects. Another await in the loads or the fake could need another turn here.
  await Promise.resolve();
  await Promise.resolve();
  return { bloc, service };
}

/**
 * Gives back a reader, not a value: the subscription keeps replacing last, which is undefined
 * until a first event comes.
 */
function latest<T>(stream: Observable<StreamEvent<T>>) {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event));
  return () => last;
}

/** What the apply button reads: an error is off. */
const enabled = (event: StreamEvent<boolean> | undefined) => event?.kind === 'value' && event.value;

const judged = (event: StreamEvent<unknown> | undefined) =>
  event?.kind === 'error' ? String(event.error) : 'passes';

describe('the amount of a fixed-income investment', () => {
  // An amount equal to a limit passes and one cent beyond it fails. With a balance of 300 and a
  // minimum of 500, 400 breaks both limits and gets the balance key, while 200 fits the balance
  // and gets the minimum key.
  it.each([
    { name: 'the whole balance', minimum: 500, balance: 1000, typed: 1000, expected: 'passes' },
    {
      name: 'a cent above the balance',
      minimum: 500,
      balance: 1000,
      typed: 1000.01,
      expected: 'lbl_Insufficient_balance',
    },
    {
      name: 'a cent below the minimum',
      minimum: 500,
      balance: 10_000,
      typed: 499.99,
      expected: 'lbl_value_less_than_application_minimums',
    },
    { name: 'the minimum', minimum: 500, balance: 10_000, typed: 500, expected: 'passes' },
    {
      name: 'above the balance and below the minimum: the balance first',
      minimum: 500,
      balance: 300,
      typed: 400,
      expected: 'lbl_Insufficient_balance',
    },
    {
      name: 'below both',
      minimum: 500,
      balance: 300,
      typed: 200,
      expected: 'lbl_value_less_than_application_minimums',
    },
  ])('$name: $expected', async ({ minimum, balance, typed, expected }) => {
    const { bloc } = await loadedStep({ minimalValue: minimum }, balance);
    const value = latest(bloc.valueInvestmentInput);
    const proceed = latest(bloc.isValidToProceed);
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    expect(judged(value())).toBe(expected);
    expect(enabled(proceed())).toBe(expected === 'passes');
  });

  it('never goes on while the server knows no balance', async () => {
    const { bloc } = await loadedStep({ minimalValue: 1 }, null);
    const proceed = latest(bloc.isValidToProceed);
    bloc.onChangeValueInvestment(Money.fromReais(10));
    // With a null balance the rule skips that comparison, and 10 is above the minimum of 1, so no
    // key is shown; the button is off because canProceed also demands a known balance.
    expect(enabled(proceed())).toBe(false);
  });

  it('starts with a proposed amount, and with none for 0', async () => {
    const proposed = await loadedStep({ minimalValue: 500 }, 10_000, 1500);
    expect(proposed.bloc.valueInvestmentInputValue?.reais).toBe(1500);
    // 0 is falsy in the constructor's condition, so nothing is preset and the field holds null
    // instead of a zero amount.
    const empty = await loadedStep({ minimalValue: 500 }, 10_000, 0);
    expect(empty.bloc.valueInvestmentInputValue).toBeNull();
  });
});

describe('rounding to the paper’s investment step', () => {
  // Rounding works in cents: 2500.50 with steps of 1 000 gives 250050 - 250050 % 100000 = 200000,
  // so 2000. A step of 0 or null skips the rounding, which keeps the 50 cents and avoids a
  // remainder by zero.
  it.each([
    { name: 'steps of 1 000', multiple: 1000, typed: 2500.5, rounded: 2000, sendable: true },
    { name: 'steps of 1', multiple: 1, typed: 2500.5, rounded: 2500, sendable: true },
    { name: 'no step', multiple: 0, typed: 2500.5, rounded: 2500.5, sendable: true },
    { name: 'a paper without step', multiple: null, typed: 2500.5, rounded: 2500.5, sendable: true },
    {
      name: 'below one step: 0, checked again and refused',
      multiple: 1000,
      typed: 999,
      rounded: 0,
      sendable: false,
    },
  ])('$name', async ({ multiple, typed, rounded, sendable }) => {
    const { bloc, service } = await loadedStep({ minimalValue: 500, multiple }, 10_000);
    const value = latest(bloc.valueInvestmentInput);
    bloc.onChangeValueInvestment(Money.fromReais(typed));
    expect(bloc.updateMultipleInvestmentFixedIncomeValue()).toBe(sendable);
    expect(bloc.valueInvestmentInputValue?.reais).toBe(rounded);
    expect(judged(value())).toBe(sendable ? 'passes' : 'lbl_value_less_than_application_minimums');
    if (!sendable) return;
    await bloc.sendInvestment('Ana1357');
    // The service must receive the rounded amount, not the typed one: sendInvestment takes no
    // amount and reads what the field holds when it sends.
    expect(service.callsOf('sendInvestment')).toEqual([[7013, 'Ana1357', Money.fromReais(rounded)]]);
  });
});
