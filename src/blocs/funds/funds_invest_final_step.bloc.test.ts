/*
 * Drives the last investment step with fake services and a fixed clock, and reads the latest event
 * of its streams after each change. `stepOf` builds a step, starts its two loads and waits for
 * them, so a test begins with the fund and the balance already answered. From there the tests vary
 * the amount, the investment type, the day and the device's time zone, and end with the signed
 * send and a failed load.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { InvestmentTypeEnum } from '../../models/enums/investment_type.enum';
import { FundsResponseModel } from '../../models/response/funds_response.model';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import { FakeSuitabilityService } from '../../test/fake_suitability_service';
import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FundsInvestFinalStepBLoC } from './funds_invest_final_step.bloc';

/** 10:00 on 14 March 2025 in São Paulo. */
const MORNING = new Date('2025-03-14T13:00:00Z');
/** 15:00 the same day. */
const AFTERNOON = new Date('2025-03-14T18:00:00Z');

/**
 * The two minimums lie far apart so that 400 fails the first investment's 500 yet passes the
 * further one's 50. Of the limit only the 14:00 counts: its day is long before the clock's, and
 * still 10:00 must not warn.
 */
const fund = fundOf({
  fundsId: 305,
  name: 'Zentra Referenciado DI',
  initialApplication: 500,
  minimalApplication: 50,
  applicationTimeLimit: parseBrokerDateTime('2024-01-10T14:00:00'),
});

let steps: FundsInvestFinalStepBLoC[] = [];
afterEach(() => {
  steps.forEach((each) => each.dispose());
  steps = [];
});

/**
 * Returns a getter rather than the event, so a test can read again after each change; it gives
 * `undefined` until the stream has emitted.
 */
function latest<T>(stream: Observable<StreamEvent<T>>): () => StreamEvent<T> | undefined {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event));
  return () => last;
}

/** A step over the fund with a balance of 1 000,00, its loads answered. */
async function stepOf({
  fromPosition = false,
  preset = 0,
  now = MORNING,
  balance = 1_000 as number | null,
  service = new FakeFundsService(),
} = {}) {
  // Set before `start`, which sends both requests at once.
  service.details = fund;
  service.balance = balance;
  const step = new FundsInvestFinalStepBLoC(
    305,
    fromPosition,
    preset,
    { fundsService: service, suitabilityService: new FakeSuitabilityService() },
    () => now,
  );
  steps.push(step);
  step.start();
  const value = latest(step.valueInvestmentInput);
  const valid = latest(step.isValidToProceed);
  const warning = latest(step.isShowWarning);
  // `start` returns nothing to await. A timer runs after the promise callbacks already queued, so
  // the fake's answers have reached the subjects by then.
  await new Promise((resolve) => setTimeout(resolve));
  return { step, value, valid, warning, service };
}

/**
 * Folds an event into what the table can hold in one column: the amount in reais when accepted,
 * the error's key when refused.
 */
const shown = (event: StreamEvent<Money> | undefined) =>
  event?.kind === 'value' ? event.value.reais : event?.kind === 'error' ? event.error : undefined;

describe('the fund investment step', () => {
  // Both bounds are inclusive: 500 and 1 000 pass, while one cent beyond the balance or below the
  // further minimum of 50 is refused.
  it.each([
    {
      name: 'below the first minimum',
      amount: 400,
      fromPosition: false,
      expected: 'lbl_value_less_than_application_minimums',
    },
    { name: 'the first minimum', amount: 500, fromPosition: false, expected: 500 },
    { name: 'the whole balance', amount: 1_000, fromPosition: false, expected: 1_000 },
    {
      name: 'a cent above the balance',
      amount: 1_000.01,
      fromPosition: false,
      expected: 'lbl_Insufficient_balance',
    },
    { name: 'from a position, above the further minimum', amount: 400, fromPosition: true, expected: 400 },
    {
      name: 'from a position, below it',
      amount: 49.99,
      fromPosition: true,
      expected: 'lbl_value_less_than_movement_minimums',
    },
  ])('$name: $expected', async ({ amount, fromPosition, expected }) => {
    const { step, value, valid } = await stepOf({ fromPosition });
    step.onChangeValueInvestment(Money.fromReais(amount));
    expect(shown(value())).toBe(expected);
    // A number in `expected` means the amount was accepted, and only then may the client go on.
    expect(valid()).toEqual({ kind: 'value', value: typeof expected === 'number' });
  });

  // 400 breaks both rules here, being above the balance of 300 and below the first minimum of 500;
  // `valueRule` checks the balance first and returns there.
  it('tells only the balance for an amount above it and below the minimum', async () => {
    const { step, value } = await stepOf({ balance: 300 });
    step.onChangeValueInvestment(Money.fromReais(400));
    expect(shown(value())).toBe('lbl_Insufficient_balance');
  });

  // The preset enters in the constructor, when no rule can be judged yet; each load then publishes
  // the amount again. 1 500 is refused against 1 000. In the second step 600 would meet the
  // minimum, but the missing balance is an error event, which alone keeps the step off.
  it('judges a pre-filled amount once the balance is known, and stays off without a balance', async () => {
    const { value, valid } = await stepOf({ preset: 1_500 });
    expect(shown(value())).toBe('lbl_Insufficient_balance');
    expect(valid()).toEqual({ kind: 'value', value: false });
    const noBalance = await stepOf({ preset: 600, balance: null });
    expect(noBalance.valid()).toEqual({ kind: 'value', value: false });
  });

  it('is off until an amount is typed, and for a scheduled investment until a later day is picked', async () => {
    const { step, valid } = await stepOf();
    // `combineLatest` waits for a first event from each of its inputs, and the amount has given
    // none.
    expect(valid()).toBeUndefined();
    step.onChangeValueInvestment(Money.fromReais(600));
    expect(valid()).toEqual({ kind: 'value', value: true });
    step.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
    expect(valid()).toEqual({ kind: 'value', value: false });
    // Months count from 0, so this is 14 March, the clock's own day, which is not late enough for
    // a scheduled investment.
    step.onChangeSchedulingDate(new Date(2025, 2, 14));
    expect(valid()).toEqual({ kind: 'value', value: false });
    step.onChangeSchedulingDate(new Date(2025, 2, 17));
    expect(valid()).toEqual({ kind: 'value', value: true });
  });

  describe('the daily limit, by São Paulo’s time of day', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // In Tokyo the two instants read 22:00 and 03:00 of the next day. Against the 14:00 limit the
    // device's own hour would warn in the morning and not in the afternoon, the reverse of both
    // Tokyo rows.
    it.each([
      { name: '10:00 in São Paulo', zone: 'America/Sao_Paulo', now: MORNING, warns: false },
      { name: '15:00 in São Paulo', zone: 'America/Sao_Paulo', now: AFTERNOON, warns: true },
      { name: '10:00 in São Paulo, on a phone in Tokyo', zone: 'Asia/Tokyo', now: MORNING, warns: false },
      { name: '15:00 in São Paulo, on a phone in Tokyo', zone: 'Asia/Tokyo', now: AFTERNOON, warns: true },
    ])(
      '$name: warns $warns, and never for a scheduled investment',
      async ({ zone: deviceZone, now, warns }) => {
        process.env.TZ = deviceZone;
        const { step, warning } = await stepOf({ now });
        expect(warning()).toEqual({ kind: 'value', value: warns });
        step.onChangeInvestmentType(InvestmentTypeEnum.scheduled);
        expect(warning()).toEqual({ kind: 'value', value: false });
      },
    );
  });

  it('sends the loaded fund’s id, the signature, the amount and the day, then reports success', async () => {
    const { step, service } = await stepOf();
    const outcome = latest(step.isLoadingSend);
    step.onChangeValueInvestment(Money.fromReais(600.5));
    await step.sendInvestment('Ana1357');
    const [[id, signature, value, date]] = service.callsOf('sendInvestment') as [
      [number, string, Money, { toJson(): string }],
    ];
    // The day goes out as São Paulo's wall time without an offset: 13:00 UTC becomes 10:00.
    expect([id, signature, value.reais, date.toJson()]).toEqual([
      305,
      'Ana1357',
      600.5,
      '2025-03-14T10:00:00.000',
    ]);
    expect(outcome()).toEqual({ kind: 'value', value: true });
  });

  it('shows a failed load of the fund as its text', async () => {
    const service = new FakeFundsService();
    // Built by hand because `stepOf` would put the working fund in place of the failure and start
    // the balance's load as well.
    const step = new FundsInvestFinalStepBLoC(305, false, 0, {
      fundsService: service,
      suitabilityService: new FakeSuitabilityService(),
    });
    steps.push(step);
    service.details = { fails: 'lbl_server_unavailable' };
    await step.getFund();
    // Subscribed only after the load failed: the subject hands its last event to a late
    // subscriber.
    expect(latest(step.fund$)()).toEqual({ kind: 'error', error: 'lbl_server_unavailable' });
    expect(step.fund).toBeNull();
    // A new model has no id, the case `sendInvestment` refuses before it calls the service.
    expect(new FundsResponseModel().fundsId).toBeNull();
  });
});
