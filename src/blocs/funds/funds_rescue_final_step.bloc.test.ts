/*
 * Runs the rescue step on a position of 1,000 gross with 500 open for partial rescue, loaded
 * through a fake service that records its calls. stepOf builds the step on a fixed clock,
 * subscribes to its streams, loads the position and returns readers of the latest events. The
 * steps built gather in a shared list that is emptied after each test. The cases cover the amount
 * rules, the total rescue, the daily limit under two device zones and an amount given before the
 * load.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FundsRescueResponseModel } from '../../models/response/funds_rescue_response.model';
import { FakeFundsService } from '../../test/fake_funds_service';
import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import { Money } from '../../utils/money';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FundsRescueFinalStepBLoC } from './funds_rescue_final_step.bloc';

/** 10:00 on 14 March 2025 in São Paulo. */
const MORNING = () => new Date('2025-03-14T13:00:00Z');

/**
 * The partial rules measure against 500, the total rescue takes 1,000; the different figures show
 * which of the two a result came from.
 */
const positionOf = (minimalStayBalance: number) =>
  Object.assign(new FundsRescueResponseModel(), {
    fundsId: 312,
    name: 'Zentra Cambial Dólar',
    grossValue: 1_000,
    grossValueRescue: 500,
    minimalRescue: 50,
    minimalStayBalance,
  });

let steps: FundsRescueFinalStepBLoC[] = [];
afterEach(() => {
  steps.forEach((step) => step.dispose());
  steps = [];
});

/**
 * Subscribes at once and keeps only the newest event, so the returned function gives the state at
 * the moment it is called, undefined before the first event.
 */
function latest<T>(stream: Observable<StreamEvent<T>>): () => StreamEvent<T> | undefined {
  let last: StreamEvent<T> | undefined;
  stream.subscribe((event) => (last = event));
  return () => last;
}

async function stepOf(minimalStayBalance = 100, preset = 0) {
  const service = new FakeFundsService();
  service.getRescueDetails = async (fundId: number) => {
    service.calls.push(['getRescueDetails', fundId]);
    return positionOf(minimalStayBalance);
  };
  // A recorded call holds its name, the fund, the signature and then the value, so the amount is
  // the fourth entry; calls other than the two sends are dropped.
  const sent = () =>
    service.calls.flatMap(([name, , , value]) =>
      name === 'sendRescue' || name === 'sendTotalRescue' ? [`${name} ${(value as Money).reais}`] : [],
    );
  const step = new FundsRescueFinalStepBLoC(preset, { fundsService: service }, MORNING);
  steps.push(step);
  // Both streams are subscribed before the load, so the events that the position's arrival sets
  // off reach the readers.
  const value = latest(step.valueInvestmentInput);
  const valid = latest(step.isValidToProceed);
  await step.getRescueDetails(312);
  return { step, value, valid, sent };
}

const shown = (event: StreamEvent<Money> | undefined) =>
  event?.kind === 'value' ? event.value.reais : event?.kind === 'error' ? event.error : undefined;

describe('the fund rescue step', () => {
  // With a stay balance of 100, 450 leaves 50 and fails, while 400 leaves exactly 100 and passes.
  // 500 leaves nothing, so it fails on the stay balance first and reaches the total rescue rule
  // only when nothing has to stay.
  it.each([
    { amount: 40, stay: 100, expected: 'lbl_amount_below_the_minimum_for_rescue' },
    { amount: 450, stay: 100, expected: 'lbl_value_below_the_minimum_stay' },
    { amount: 400, stay: 100, expected: 400 },
    { amount: 600, stay: 100, expected: 'lbl_amount_above_that_available_for_redemption' },
    { amount: 500, stay: 100, expected: 'lbl_value_below_the_minimum_stay' },
    { amount: 500, stay: 0, expected: 'lbl_select_total_rescue' },
    { amount: 499.99, stay: 0, expected: 499.99 },
  ])('$amount of 500 with a stay balance of $stay: $expected', async ({ amount, stay, expected }) => {
    const { step, value, valid } = await stepOf(stay);
    step.onChangeValueInvestment(Money.fromReais(amount));
    expect(shown(value())).toBe(expected);
    // A number marks an accepted amount and a key a refused one, so the type of the expectation
    // also tells whether the step may proceed.
    expect(valid()).toEqual({ kind: 'value', value: typeof expected === 'number' });
  });

  it('takes the whole position through the total rescue, and sends its gross value as a total rescue', async () => {
    const { step, value, valid, sent } = await stepOf();
    // 1,000 is above the 500 available, yet it is valid because a total rescue skips the partial
    // rules.
    step.onChangeTotalRescue(true, 1_000);
    expect(shown(value())).toBe(1_000);
    expect(valid()).toEqual({ kind: 'value', value: true });
    await step.sendTotalRescue('Ana1357');
    step.onChangeTotalRescue(false, 1_000);
    // Had the 1,000 stayed in the input, the key would be the one for an amount above the
    // available; this one shows that the amount fell below the minimum of 50.
    expect(shown(value())).toBe('lbl_amount_below_the_minimum_for_rescue');
    step.onChangeValueInvestment(Money.fromReais(100));
    await step.sendRescue('Ana1357');
    expect(sent()).toEqual(['sendTotalRescue 1000', 'sendRescue 100']);
  });

  describe('the daily limit, by São Paulo’s time of day', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // The limit is 14:00 in São Paulo. 13:00Z is already 22:00 in Tokyo but must not warn, and
    // 18:00Z is 03:00 there but must, so a reading by the device's clock fails both Tokyo cases.
    it.each([
      { name: '10:00 in São Paulo', zone: 'America/Sao_Paulo', now: '2025-03-14T13:00:00Z', warns: false },
      { name: '15:00 in São Paulo', zone: 'America/Sao_Paulo', now: '2025-03-14T18:00:00Z', warns: true },
      {
        name: '10:00 in São Paulo, on a phone in Tokyo',
        zone: 'Asia/Tokyo',
        now: '2025-03-14T13:00:00Z',
        warns: false,
      },
      {
        name: '15:00 in São Paulo, on a phone in Tokyo',
        zone: 'Asia/Tokyo',
        now: '2025-03-14T18:00:00Z',
        warns: true,
      },
    ])('$name: warns $warns', async ({ zone: deviceZone, now, warns }) => {
      // Set before the limit is parsed and the step is built, so both work under the device's
      // zone.
      process.env.TZ = deviceZone;
      const service = new FakeFundsService();
      // The limit's date lies more than a year before the clock's; only its time of day may count,
      // or the 10:00 cases would warn too.
      service.getRescueDetails = async () =>
        Object.assign(positionOf(100), { applicationTimeLimit: parseBrokerDateTime('2024-01-10T14:00:00') });
      const step = new FundsRescueFinalStepBLoC(0, { fundsService: service }, () => new Date(now));
      steps.push(step);
      const warning = latest(step.isShowWarning);
      await step.getRescueDetails(312);
      expect(warning()).toEqual({ kind: 'value', value: warns });
    });
  });

  it('judges an amount given before the position came once it has', async () => {
    // The 600 goes in through the constructor, when no position exists to refuse it; the load then
    // measures it against 500.
    const { value } = await stepOf(100, 600);
    expect(shown(value())).toBe('lbl_amount_above_that_available_for_redemption');
  });
});
