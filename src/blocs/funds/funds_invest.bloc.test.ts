/*
 * Exercises the list of funds open for investment: narrowing, sorting, reloading and the selection
 * of ids. Each test gets a fresh bloc from `loaded`, which subscribes to the list, loads four
 * funds from a fake service and returns the events seen so far. The tables then apply one action
 * to the bloc and compare the ids of the latest list, so a row needs no more than an action and an
 * expected order. The funds' values are chosen so that the sort columns give different orders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { SortModel } from '../../models/sort.model';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FundsInvestBLoC } from './funds_invest.bloc';

const { none, fixedIncome, multimarket, currency, creditoryRights } = FundsTypeEnum;
const { conservative, moderate, agressive } = RiskProfileEnum;

/** Four funds in the server's order, each first or last by some column. */
const catalogue = [
  fundOf({
    fundsId: 1,
    name: 'Zentra Cambial Dólar',
    type: currency,
    risk: moderate,
    initialApplication: 1_000,
    minimalApplication: 100,
    administrationFeePercentage: 1,
    yieldMonthPercentage: 0.5,
    yieldTwelveMonthsPercentage: 7,
    yieldYearPercentage: 6,
    performanceFee: 0,
    rescue: 'D+1',
  }),
  fundOf({
    fundsId: 2,
    name: 'Zentra Renda Fixa',
    type: fixedIncome,
    risk: conservative,
    initialApplication: 100,
    minimalApplication: 50,
    administrationFeePercentage: 0.2,
    yieldMonthPercentage: 0.9,
    yieldTwelveMonthsPercentage: 11,
    yieldYearPercentage: 10,
    performanceFee: 10,
    rescue: 'D+0',
  }),
  fundOf({
    fundsId: 3,
    name: 'Alfa FIDC',
    type: creditoryRights,
    risk: agressive,
    isQualifiedInvestorOnly: true,
    initialApplication: 25_000,
    minimalApplication: 5_000,
    administrationFeePercentage: 1.5,
    yieldMonthPercentage: 1.2,
    yieldTwelveMonthsPercentage: 14,
    yieldYearPercentage: 13,
    performanceFee: 20,
    rescue: 'D+90',
  }),
  fundOf({
    fundsId: 4,
    name: 'Zentra Macro',
    type: multimarket,
    risk: agressive,
    initialApplication: 5_000,
    minimalApplication: 500,
    administrationFeePercentage: 2,
    yieldMonthPercentage: -0.3,
    yieldTwelveMonthsPercentage: 3,
    yieldYearPercentage: 2,
    performanceFee: 20,
    rescue: 'D+30',
  }),
];

/**
 * Collected here so that every bloc is disposed even when its test fails midway.
 */
let blocs: FundsInvestBLoC[] = [];
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

/**
 * Subscribes before loading, so `shown` holds the events from the first one on. The returned
 * `shown` is the live array and keeps growing as the test acts.
 */
async function loaded(list: FundsResponseModel[] = catalogue) {
  const service = new FakeFundsService();
  service.catalogue = list;
  const bloc = new FundsInvestBLoC(new SortModel(), { fundsService: service });
  blocs.push(bloc);
  const shown: StreamEvent<FundsResponseModel[]>[] = [];
  bloc.allInvestment.subscribe((event) => shown.push(event));
  await bloc.getAllAvailableInvestment();
  // Reads the latest event at each call. An error event, or undefined when nothing was shown, is
  // returned as it is, so a comparison with ids fails visibly.
  const ids = () => {
    const last = shown.at(-1);
    return last?.kind === 'value' ? last.value.map((fund) => fund.fundsId) : last;
  };
  return { bloc, service, ids, shown };
}

describe('the funds open for investment', () => {
  it.each([
    { name: 'all, in the server’s order', act: () => undefined, ids: [1, 2, 3, 4] },
    {
      name: 'a search in any letter case',
      // The capital accented letter must match its small form too, not just the plain letters.
      act: (b: FundsInvestBLoC) => b.onChangeSymbolFilter('dÓLar'),
      ids: [1],
    },
    {
      name: 'a search that matches nothing',
      act: (b: FundsInvestBLoC) => b.onChangeSymbolFilter('xyz'),
      ids: [],
    },
    { name: 'a class', act: (b: FundsInvestBLoC) => b.onSelectType(creditoryRights), ids: [3] },
    { name: 'the class none', act: (b: FundsInvestBLoC) => b.onSelectType(none), ids: [1, 2, 3, 4] },
    { name: 'a risk', act: (b: FundsInvestBLoC) => b.onSelectRisk(agressive), ids: [3, 4] },
    {
      name: 'the qualified-investor box',
      // False adds the feature and true takes it out again, as the next row shows; the flag reads
      // as the box's state before the click.
      act: (b: FundsInvestBLoC) => b.addOrRemoveFeature(false, FixedIncomeFeatureEnum.qualifiedInvestor),
      ids: [3],
    },
    {
      name: 'the box ticked and unticked',
      act: (b: FundsInvestBLoC) => {
        b.addOrRemoveFeature(false, FixedIncomeFeatureEnum.qualifiedInvestor);
        b.addOrRemoveFeature(true, FixedIncomeFeatureEnum.qualifiedInvestor);
      },
      ids: [1, 2, 3, 4],
    },
    {
      name: 'search, risk and class together',
      // The criteria add up rather than replace each other: the search leaves 1, 2 and 4, the risk
      // cuts that to 4, and the class keeps it.
      act: (b: FundsInvestBLoC) => {
        b.onChangeSymbolFilter('zentra');
        b.onSelectRisk(agressive);
        b.onSelectType(multimarket);
      },
      ids: [4],
    },
  ])('narrows by $name', async ({ act, ids }) => {
    const run = await loaded();
    // The list is read right after the action, so a criterion has to take effect at once, without
    // another load.
    act(run.bloc);
    expect(run.ids()).toEqual(ids);
  });

  const { ascending, descending } = SortOrientationEnum;
  // Amounts must compare as numbers: initial applications of 100, 1,000, 5,000 and 25,000 give 2,
  // 1, 4, 3, while as text 25,000 would come before 5,000. Funds 3 and 4 tie on risk and on
  // performance fee and keep the server's order. With orientation `none` the type column sorts as
  // ascending. The `cnpj` column is not set in these funds, and descending is expected to give the
  // server's order reversed.
  it.each([
    { column: 'name', orientation: ascending, ids: [3, 1, 4, 2] },
    { column: 'type', orientation: ascending, ids: [3, 1, 2, 4] },
    { column: 'initialApplication', orientation: ascending, ids: [2, 1, 4, 3] },
    { column: 'minimalApplication', orientation: ascending, ids: [2, 1, 4, 3] },
    { column: 'administrationFeePercentage', orientation: ascending, ids: [2, 1, 3, 4] },
    { column: 'risk', orientation: ascending, ids: [2, 1, 3, 4] },
    { column: 'yieldYearPercentage', orientation: ascending, ids: [4, 1, 2, 3] },
    { column: 'yieldMonthPercentage', orientation: ascending, ids: [4, 1, 2, 3] },
    { column: 'yieldTwelveMonthsPercentage', orientation: ascending, ids: [4, 1, 2, 3] },
    { column: 'rescue', orientation: ascending, ids: [2, 1, 4, 3] },
    { column: 'performanceFee', orientation: ascending, ids: [1, 2, 3, 4] },
    { column: 'type', orientation: descending, ids: [4, 2, 1, 3] },
    { column: 'type', orientation: SortOrientationEnum.none, ids: [3, 1, 2, 4] },
    { column: 'cnpj', orientation: descending, ids: [4, 3, 2, 1] },
  ])('sorts by $column, $orientation', async ({ column, orientation, ids }) => {
    const run = await loaded();
    // Sorting comes after the load here, so it must reorder the list already held.
    run.bloc.onChangeSort(new SortModel(0, column, orientation));
    expect(run.ids()).toEqual(ids);
  });

  it('keeps the shown list through a reload, and shows a failure until a list comes', async () => {
    const run = await loaded();
    // Makes the next load fail with this text, while the bloc already has a list.
    run.service.catalogue = { fails: 'lbl_network_error' };
    await run.bloc.getAllAvailableInvestment();
    // Exactly two events: the reload announces nothing when it starts, so the earlier list stays
    // up until the failure arrives.
    expect(run.shown.map((event) => event.kind)).toEqual(['value', 'error']);
    expect(run.shown.at(-1)).toEqual({ kind: 'error', error: 'lbl_network_error' });
  });

  it('toggles ids in the selection, keeping their order, and replaces it', async () => {
    const { bloc } = await loaded();
    // The second 1 removes the first: 3, then 3 1, then 3 1 4, then 3 4, then 3 4 2. The remaining
    // ids keep the order in which they were chosen.
    [3, 1, 4, 1, 2].forEach((id) => bloc.selectFundId(id));
    expect(bloc.selectedFundIds).toEqual([3, 4, 2]);
    // Replaces the selection instead of adding to it, so an empty list clears it.
    bloc.addFundIds([]);
    expect(bloc.selectedFundIds).toEqual([]);
  });
});
