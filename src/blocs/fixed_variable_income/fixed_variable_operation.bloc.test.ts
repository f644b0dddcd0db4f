/*
 * Exercises the behaviour that every investment or rescue step inherits, through a minimal
 * subclass with a fixed clock. Most tests subscribe to a stream first, drive the step through its
 * `onChange` methods or `sendInvestment`, then compare the recorded events or the current values.
 * Time enters through the `now` function and the outcome of a send through the `call` function, so
 * both are set by the test. Each step is registered as it is created and disposed after its test.
 */
import { map, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import type { FixedIncomeService } from '../../services/fixed_income.service';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { valid } from '../../utils/form_validation';
import { _HttpException } from '../../utils/http_client';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { Money } from '../../utils/money';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { FixedVariableOperationBLoC } from './fixed_variable_operation.bloc';

/**
 * The rule compares with `isAbove`, so an amount equal to the balance still passes: 1,000.00 is
 * accepted and 1,000.01 refused.
 */
const BALANCE = Money.fromReais(1_000);
const paper = new FixedIncomeResponseModel();

/** A product's step: an amount up to the balance; its send hands the amount and day to `call`. */
class TestStep extends FixedVariableOperationBLoC {
  /**
   * Field initializers run after `super()` returns, and the base constructor is what assigns
   * `valueInvestmentInput`; reading it any earlier would give undefined.
   */
  readonly isValidToProceed = this.valueInvestmentInput.pipe(valid());
  /**
   * Counts the runs of the operation itself, not the calls to `sendInvestment`: a confirmation
   * that joins a running send leaves it unchanged.
   */
  calls = 0;

  constructor(
    now: () => Date,
    private readonly call: (value: number, day: string | undefined) => Promise<unknown> = async () => 'ok',
    fixedIncomeService?: FixedIncomeService,
  ) {
    // Without a service the base class gets an empty object rather than a key set to undefined,
    // which leaves the collaborator entirely to the locator.
    super(fixedIncomeService ? { fixedIncomeService } : {}, now);
  }

  protected valueRule(value: Money): TranslationKey | undefined {
    return value.isAbove(BALANCE) ? 'lbl_Insufficient_balance' : undefined;
  }

  /**
   * Needs an amount set beforehand: the `!` only quiets the type checker, and a null amount would
   * throw inside the callback. The signature plays no part here.
   */
  readonly sendInvestment = (_signature: string) =>
    this.send(() => {
      this.calls++;
      return this.call(this.valueInvestmentInputValue!.reais, this.schedulingInvestmentDate?.toJson());
    });
}

/**
 * The returned array is live: it keeps growing while the stream emits, so a test can take it
 * before acting and read it afterwards. Subscribing late yields the latest event only, not the
 * earlier ones.
 */
function eventsOf<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T>[] {
  const events: StreamEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

/**
 * Unwraps amounts to plain numbers so that `toEqual` compares 999.99 with 999.99; error events
 * pass through untouched.
 */
const reais = (stream: Observable<StreamEvent<Money>>) =>
  stream.pipe(map((event) => (event.kind === 'value' ? valueEvent(event.value.reais) : event)));

/** 14:30 on 14 March 2025 in São Paulo. */
const MOMENT = new Date('2025-03-14T17:30:00Z');
/**
 * Returns the same instant at every call, so a date taken again later in a test equals the one
 * taken at creation.
 */
const clock = () => MOMENT;

let steps: TestStep[] = [];
/**
 * Create steps through this helper rather than with `new`, or the cleanup after each test will not
 * close their subjects.
 */
const step = (...args: ConstructorParameters<typeof TestStep>) => {
  const created = new TestStep(...args);
  steps.push(created);
  return created;
};
afterEach(() => {
  steps.forEach((each) => each.dispose());
  steps = [];
});

interface StateRow {
  name: string;
  act: (bloc: TestStep) => void;
  type: InvestmentTypeEnum;
  /** São Paulo's wall clock, or the error of the date stream. */
  date: string | StreamEvent<never>;
  /**
   * In reais; null means that no amount was ever set, which differs from the 0 left by unticking
   * total rescue.
   */
  value: number | null;
  totalRescue: boolean;
}

const stateRows: StateRow[] = [
  {
    name: 'a new step: now, at its creation, no amount, no total rescue',
    act: () => undefined,
    type: InvestmentTypeEnum.now,
    date: '2025-03-14T14:30:00.000',
    value: null,
    totalRescue: false,
  },
  {
    name: 'scheduled: no day until one is picked',
    // Switching to scheduled stores a null date, which the stream reports as an error event
    // instead of a value.
    act: (bloc) => bloc.onChangeInvestmentType(InvestmentTypeEnum.scheduled),
    type: InvestmentTypeEnum.scheduled,
    date: errorEvent('lbl_field_not_empty'),
    value: null,
    totalRescue: false,
  },
  {
    name: 'a picked day, at its start',
    act: (bloc) => {
      bloc.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
      // Months count from zero, so 2 is March. The hour 15 is there to be dropped: the expected
      // date is midnight.
      bloc.onChangeSchedulingDate(new Date(2025, 2, 20, 15));
    },
    type: InvestmentTypeEnum.scheduled,
    date: '2025-03-20T00:00:00.000',
    value: null,
    totalRescue: false,
  },
  {
    name: 'back to now: the present moment again',
    act: (bloc) => {
      bloc.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
      bloc.onChangeInvestmentType(InvestmentTypeEnum.now);
    },
    type: InvestmentTypeEnum.now,
    date: '2025-03-14T14:30:00.000',
    value: null,
    totalRescue: false,
  },
  {
    name: 'total rescue ticked: the whole position',
    act: (bloc) => bloc.onChangeTotalRescue(true, 5_432.1),
    type: InvestmentTypeEnum.now,
    date: '2025-03-14T14:30:00.000',
    value: 5_432.1,
    totalRescue: true,
  },
  {
    name: 'total rescue unticked: zero',
    act: (bloc) => {
      // This earlier amount shows that unticking gives zero and does not bring 12.34 back.
      bloc.onChangeValueInvestment(Money.fromReais(12.34));
      bloc.onChangeTotalRescue(true, 5_432.1);
      bloc.onChangeTotalRescue(false, 5_432.1);
    },
    type: InvestmentTypeEnum.now,
    date: '2025-03-14T14:30:00.000',
    value: 0,
    totalRescue: false,
  },
];

describe('FixedVariableOperationBLoC', () => {
  it.each(stateRows)('$name', ({ act, type, date, value, totalRescue }) => {
    const bloc = step(clock);
    // Taken before `act`, so the list opens with the creation date and its last entry is the state
    // the row ends in.
    const dates = eventsOf(
      bloc.schedulingDate.pipe(
        map((event) => (event.kind === 'value' ? valueEvent(event.value.toJson()) : event)),
      ),
    );
    act(bloc);
    expect(bloc.investmentTypeValue).toBe(type);
    expect(dates.at(-1)).toEqual(typeof date === 'string' ? valueEvent(date) : date);
    expect(bloc.valueInvestmentInputValue?.reais ?? null).toBe(value);
    expect(bloc.isCheckTotalRescueValue).toBe(totalRescue);
  });

  it('passes amounts the rule accepts and turns the others into its key', () => {
    const bloc = step(clock);
    const events = eventsOf(reais(bloc.valueInvestmentInput));
    const validity = eventsOf(bloc.isValidToProceed);
    // Goes through below, above and exactly at the balance. Nothing is emitted on subscription
    // because no amount exists yet, so three changes give exactly three events.
    bloc.onChangeValueInvestment(Money.fromReais(999.99));
    bloc.onChangeValueInvestment(Money.fromReais(1_000.01));
    bloc.onChangeValueInvestment(Money.fromReais(1_000));
    expect(events).toEqual([valueEvent(999.99), errorEvent('lbl_Insufficient_balance'), valueEvent(1_000)]);
    expect(validity.map((event) => event.kind === 'value' && event.value)).toEqual([true, false, true]);
  });

  it('hands a send error to a listener that never saw a value', () => {
    const bloc = step(clock);
    // The outcome stream has no initial value, so the error must arrive as the very first event.
    const events = eventsOf(bloc.isLoadingSend);
    bloc.onChangeLoadingSendError('Saldo insuficiente');
    expect(events).toEqual([errorEvent('Saldo insuficiente')]);
  });

  it.each([
    { name: 'now, whatever the date', scheduled: false, day: new Date(2020, 0, 1), throws: false },
    { name: 'scheduled for today', scheduled: true, day: new Date(2025, 2, 14), throws: true },
    { name: 'scheduled for yesterday', scheduled: true, day: new Date(2025, 2, 13), throws: true },
    { name: 'scheduled for tomorrow', scheduled: true, day: new Date(2025, 2, 15), throws: false },
    { name: 'scheduled without a day', scheduled: true, day: null, throws: true },
  ])('validateLimitTime: $name', ({ scheduled, day, throws }) => {
    const bloc = step(clock);
    if (scheduled) bloc.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
    // The day has to follow the type, since changing the type to scheduled resets the date to
    // null. In the first row the type stays at now, and the check returns before it looks at the
    // 2020 date.
    if (day) bloc.onChangeSchedulingDate(day);
    if (throws) expect(() => bloc.validateLimitTime()).toThrow(BusinessException);
    else expect(() => bloc.validateLimitTime()).not.toThrow();
  });

  describe('in a device zone where the day has turned before São Paulo’s', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    /** 01:30 on 15 March in UTC: still 22:30 on 14 March in São Paulo. */
    const lateInSaoPaulo = () => new Date('2025-03-15T01:30:00Z');

    it.each([
      { name: 'UTC', zone: 'UTC', localHour: 1 },
      { name: 'Asia/Tokyo', zone: 'Asia/Tokyo', localHour: 10 },
    ])(
      'under $name the 15th is after São Paulo’s today, and travels as that day',
      async ({ zone, localHour }) => {
        process.env.TZ = zone;
        // Proves that the zone switch took effect before anything relies on it: 01:30 UTC reads as
        // hour 1 in UTC and hour 10 in Tokyo.
        expect(lateInSaoPaulo().getHours()).toBe(localHour);
        const sent: Array<string | undefined> = [];
        const bloc = step(lateInSaoPaulo, async (_value, day) => sent.push(day));
        bloc.onChangeValueInvestment(Money.fromReais(10));
        bloc.onChangeInvestmentType(InvestmentTypeEnum.scheduled);

        // The device already shows the 15th, but today is still the 14th in São Paulo. The 14th is
        // therefore refused as today, and the 15th accepted as tomorrow.
        bloc.onChangeSchedulingDate(new Date(2025, 2, 14));
        expect(() => bloc.validateLimitTime()).toThrow(BusinessException);
        bloc.onChangeSchedulingDate(new Date(2025, 2, 15));
        expect(() => bloc.validateLimitTime()).not.toThrow();
        await bloc.sendInvestment('Ana1357');
        expect(sent).toEqual(['2025-03-15T00:00:00.000']);
      },
    );
  });

  describe('sending', () => {
    it('publishes false, then true, and sends the amount as a number of two decimals', async () => {
      const sent: number[] = [];
      const bloc = step(clock, async (value) => sent.push(value));
      const outcome = eventsOf(bloc.isLoadingSend);
      // As doubles this sum is 0.30000000000000004; held as cents it is 30, which goes out as 0.3.
      bloc.onChangeValueInvestment(Money.fromReais(0.1 + 0.2));
      await bloc.sendInvestment('Ana1357');
      expect(outcome).toEqual([valueEvent(false), valueEvent(true)]);
      expect(JSON.stringify(sent)).toBe('[0.3]');
    });

    it('publishes a failure as its text and fails the send with it', async () => {
      const refusal = new BusinessException('lbl_Insufficient_balance');
      const bloc = step(clock, () => Promise.reject(refusal));
      const outcome = eventsOf(bloc.isLoadingSend);
      bloc.onChangeValueInvestment(Money.fromReais(10));
      // `toBe` checks identity: the caller receives the very error that the operation rejected
      // with, while the stream carries only its text.
      await expect(bloc.sendInvestment('Ana1357')).rejects.toBe(refusal);
      expect(outcome).toEqual([valueEvent(false), errorEvent('lbl_Insufficient_balance')]);
    });

    it('tells a send that got no reply as of unknown outcome, and one refused as its text', async () => {
      // The error carries its own text, `lbl_network_error`, yet the stream must show the
      // unknown-outcome key in its place.
      const noReply = new _HttpException(undefined, undefined, 'connection', { error: 'lbl_network_error' });
      const bloc = step(clock, () => Promise.reject(noReply));
      const outcome = eventsOf(bloc.isLoadingSend);
      bloc.onChangeValueInvestment(Money.fromReais(10));
      await expect(bloc.sendInvestment('Ana1357')).rejects.toBe(noReply);
      expect(outcome).toEqual([valueEvent(false), errorEvent('lbl_operation_outcome_unknown')]);
    });

    it('joins a second confirmation to the send on its way, and sends anew once it ended', async () => {
      // Replaced by the promise's `resolve` once the operation runs. `finish()` is called with no
      // await after the sends, so the operation has to start synchronously within
      // `sendInvestment`; otherwise this placeholder would run and the promise would never settle.
      let finish: () => void = () => undefined;
      const bloc = step(clock, () => new Promise<void>((resolve) => (finish = resolve)));
      const outcome = eventsOf(bloc.isLoadingSend);
      bloc.onChangeValueInvestment(Money.fromReais(10));
      const first = bloc.sendInvestment('Ana1357');
      const second = bloc.sendInvestment('Ana1357');
      finish();
      await Promise.all([first, second]);
      expect(bloc.calls).toBe(1);
      expect(outcome).toEqual([valueEvent(false), valueEvent(true)]);
      // The earlier send has settled, so this one is not joined to it and raises the count to 2.
      const third = bloc.sendInvestment('Ana1357');
      finish();
      await third;
      expect(bloc.calls).toBe(2);
    });
  });

  it.each([
    { name: 'the paper', answer: () => Promise.resolve(paper), expected: valueEvent(paper) },
    {
      name: 'the failure as its text',
      answer: () => Promise.reject(new Error('Produto não encontrado.')),
      expected: errorEvent('Produto não encontrado.'),
    },
  ])('getDetails publishes $name', async ({ answer, expected }) => {
    const service = new FakeFixedIncomeService().answer('getDetails', answer);
    const bloc = step(clock, undefined, service);
    // Resolves in both rows, because a failed load is caught and published. Subscribing afterwards
    // still sees the outcome, as the subject replays its latest event, errors included.
    await bloc.getDetails(7001);
    expect(eventsOf(bloc.fixedIncomeDetails)).toEqual([expected]);
  });
});
