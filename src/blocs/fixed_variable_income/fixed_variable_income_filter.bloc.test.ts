/*
 * Checks the filter state shared by the funds, fixed-income and treasury blocs: opening values,
 * the 90-day period, the feature toggle, the expiration-date options, the type choice and
 * disposal. The helpers read a stream by subscribing and leaving at once, so they see only what it
 * replays to a new listener. `OptionsService` plays a prepared series of answers, failures
 * included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { FixedIncomeExpirationDateOptionsModel } from '../../models/fixed_income/fixed_income_expiration_date_options.model';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { DirectTreasureFilterBLoC } from '../direct_treasure/direct_treasure_filter.bloc';
import { FixedIncomeFilterBLoC } from '../fixed_income/fixed_income_filter.bloc';
import { FundsFilterBLoC } from '../funds/funds_filter.bloc';

const { guarantorFund, freeIncomeTax, qualifiedInvestor } = FixedIncomeFeatureEnum;

/** The last event a stream holds for a new listener. */
function last<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T> | undefined {
  let event: StreamEvent<T> | undefined;
  // Catches only what is delivered during the subscribe call itself; a stream that holds no event
  // gives undefined.
  stream.subscribe((each) => (event = each)).unsubscribe();
  return event;
}

/**
 * Undefined stands for an error event as well as for none, so the tests that must tell them apart
 * use `last`.
 */
const valueOf = <T>(stream: Observable<StreamEvent<T>>): T | undefined => {
  const event = last(stream);
  return event?.kind === 'value' ? event.value : undefined;
};

describe('a new filter state', () => {
  it('seeds every criterion at no filter, the period at the last 90 days', () => {
    // The fixed clock makes the period exact: 90 days before 10 June is 12 March, with both ends
    // set to noon.
    const bloc = new FundsFilterBLoC(() => new Date('2025-06-10T15:00:00Z'));
    // The sort is read with `last` because it is expected to have no event at all, where the other
    // criteria hold a neutral value.
    expect({
      start: bloc.dateStartValue?.toJson(),
      end: bloc.dateEndValue?.toJson(),
      text: valueOf(bloc.symbolInput),
      risk: valueOf(bloc.selectedRiskProfile),
      sort: last(bloc.sortBy),
      features: valueOf(bloc.selectedFeature),
      type: valueOf(bloc.selectedType),
      status: valueOf(bloc.selectedStatus),
      operation: valueOf(bloc.selectedOperation),
    }).toEqual({
      start: '2025-03-12T12:00:00.000',
      end: '2025-06-10T12:00:00.000',
      text: '',
      risk: RiskProfileEnum.none,
      sort: undefined,
      features: [],
      type: FundsTypeEnum.none,
      status: 0,
      operation: 0,
    });
  });

  describe('in a device zone whose clocks changed within the period', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // New York moved its clocks forward on 9 March 2025. Half past midnight on 20 March minus 90 ×
    // 24 h is 23:30 on 19 December there, a day too early; counting calendar days gives 20
    // December.
    it('starts 90 calendar days back on the broker’s calendar, not 90 × 24 h of device time', () => {
      // Set before the date is built, because `new Date(2025, 2, 20, 0, 30)` reads its parts in
      // the device zone; month 2 is March.
      process.env.TZ = 'America/New_York';
      const bloc = new DirectTreasureFilterBLoC(() => new Date(2025, 2, 20, 0, 30));
      expect(bloc.dateStartValue?.toJson().slice(0, 10)).toBe('2024-12-20');
      expect(bloc.dateEndValue?.toJson().slice(0, 10)).toBe('2025-03-20');
    });
  });
});

describe('the feature toggle', () => {
  // The boolean tells whether the feature is chosen at the moment: false appends it, true removes
  // it. Adding does not look for an earlier copy, which is how one row gets guarantorFund twice
  // before a single removal drops both.
  const rows: Array<{
    name: string;
    start: Array<[boolean, FixedIncomeFeatureEnum]>;
    toggle: [boolean, FixedIncomeFeatureEnum];
    expected: FixedIncomeFeatureEnum[];
  }> = [
    { name: 'adds to an empty list', start: [], toggle: [false, freeIncomeTax], expected: [freeIncomeTax] },
    {
      name: 'removes the one it added',
      start: [[false, freeIncomeTax]],
      toggle: [true, freeIncomeTax],
      expected: [],
    },
    {
      name: 'removes every copy and keeps the others in order',
      start: [
        [false, guarantorFund],
        [false, qualifiedInvestor],
        [false, guarantorFund],
      ],
      toggle: [true, guarantorFund],
      expected: [qualifiedInvestor],
    },
    {
      name: 'appends after the ones chosen before',
      start: [[false, freeIncomeTax]],
      toggle: [false, qualifiedInvestor],
      expected: [freeIncomeTax, qualifiedInvestor],
    },
  ];

  it.each(rows)('$name', ({ start, toggle, expected }) => {
    // No answers are prepared, since toggling features asks for no options.
    const bloc = new FixedIncomeFilterBLoC({ fixedIncomeService: new OptionsService([]) });
    start.forEach(([selected, feature]) => bloc.addOrRemoveFeature(selected, feature));
    bloc.addOrRemoveFeature(...toggle);
    expect(valueOf(bloc.selectedFeature)).toEqual(expected);
    // The three flags must follow the list after each toggle, for the features left untouched too.
    expect({
      guarantorFund: valueOf(bloc.isEnabledGuarantorFund),
      freeIncomeTax: valueOf(bloc.isEnabledfreeIncomeTax),
      qualifiedInvestor: valueOf(bloc.isEnabledQualifiedInvestor),
    }).toEqual({
      guarantorFund: expected.includes(guarantorFund),
      freeIncomeTax: expected.includes(freeIncomeTax),
      qualifiedInvestor: expected.includes(qualifiedInvestor),
    });
  });

  it('publishes a new list each time, so a view comparing lists redraws', () => {
    const bloc = new FundsFilterBLoC();
    const before = valueOf(bloc.selectedFeature);
    bloc.addOrRemoveFeature(false, guarantorFund);
    // Compares identity, not content: pushing into the same array would fail here even with the
    // right features in it.
    expect(valueOf(bloc.selectedFeature)).not.toBe(before);
  });
});

/**
 * Gives one prepared answer per call, in order; an `Error` entry makes that call reject. The tests
 * above can use the class because their callbacks run after the whole module has been evaluated.
 */
class OptionsService extends FakeFixedIncomeService {
  count = 0;
  constructor(private readonly answers: Array<FixedIncomeExpirationDateOptionsModel[] | Error>) {
    super();
  }
  override async getExpirationDateOptions(): Promise<FixedIncomeExpirationDateOptionsModel[]> {
    // The counter moves on before the answer is looked at, so a failed call uses up its entry and
    // the next one gets the following answer.
    const answer = this.answers[this.count++];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

describe('the expiration-date options', () => {
  it('publish a failure as an error, leave the choice null, and a reload publishes the list', async () => {
    const option = FixedIncomeExpirationDateOptionsModel.fromJson({ label: '90 dias' });
    const bloc = new FixedIncomeFilterBLoC({
      fixedIncomeService: new OptionsService([new Error('down'), [option]]),
    });
    // Building the bloc requests nothing; the first event comes from the explicit load.
    expect(last(bloc.expirationDateOptions)).toBeUndefined();
    await bloc.getExpirationDateOptions();
    expect(last(bloc.expirationDateOptions)?.kind).toBe('error');
    expect(bloc.selectedExpirationDateValue).toBeNull();
    // The same bloc loads again, so this shows the list taking the place of the earlier error. The
    // choice stays null, as loading options does not pick one.
    await bloc.getExpirationDateOptions();
    expect(valueOf(bloc.expirationDateOptions)).toEqual([option]);
    expect(bloc.selectedExpirationDateValue).toBeNull();
  });
});

describe('the type filters', () => {
  // Each row holds a factory, so the bloc is created inside its own test.
  it.each([
    { name: 'funds', bloc: () => new FundsFilterBLoC(), type: FundsTypeEnum.multimarket },
    { name: 'fixed income', bloc: () => new FixedIncomeFilterBLoC(), type: FixedIncomeTypeEnum.cff },
    { name: 'treasury', bloc: () => new DirectTreasureFilterBLoC(), type: DirectTreasureTypeEnum.ipcaPlus },
  ])('$name: a choice is published, and disposing closes the bases too', ({ bloc: create, type }) => {
    // Each bloc takes its own type enum; the cast gives them one signature that accepts a number,
    // so a single test body serves all three.
    const bloc = create() as FundsFilterBLoC & { onSelectType(type: number): void };
    bloc.onSelectType(type);
    expect(valueOf(bloc.selectedType)).toBe(type);
    let textDone = false;
    // The search text is common to all three filters, so its completion shows that `dispose` went
    // on to the base instead of stopping at the type filter.
    bloc.symbolInput.subscribe({ complete: () => (textDone = true) });
    bloc.dispose();
    expect(textDone).toBe(true);
  });
});
