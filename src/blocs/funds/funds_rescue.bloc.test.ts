/*
 * Loads three fixed positions into the rescue list and checks the order of fund ids it publishes
 * for each sort column, then the way its filters add up. `loaded` starts each test from a new bloc
 * with the list already in, so every later change shows what the bloc recomputes without another
 * load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { FundsRescueResponseModel } from '../../models/response/funds_rescue_response.model';
import { SortModel } from '../../models/sort.model';
import { FakeFundsService } from '../../test/fake_funds_service';
import { FundsRescueBLoC } from './funds_rescue.bloc';

/**
 * Lays the given fields over a new model, so those left out keep the model's defaults.
 */
const position = (fields: Partial<FundsRescueResponseModel>) =>
  Object.assign(new FundsRescueResponseModel(), fields);

const { currency, creditoryRights, fixedIncome } = FundsTypeEnum;
/**
 * The values are spread so that no expected order in the table is 1, 2, 3: a column the bloc
 * failed to sort by would keep the loaded order and fail its row.
 */
const positions = [
  position({
    fundsId: 1,
    name: 'Zentra Cambial Dólar',
    type: currency,
    risk: RiskProfileEnum.moderate,
    minimalStayBalance: 100,
    minimalRescue: 50,
    appliedAmount: 1_000,
    currentValue: 1_000,
    administrationFeePercentage: 1,
    yieldMonthPercentage: 0.4,
    yieldYearPercentage: 8,
    yieldTwelveMonthsPercentage: 9,
  }),
  position({
    fundsId: 2,
    name: 'Alfa FIDC',
    type: creditoryRights,
    risk: RiskProfileEnum.agressive,
    minimalStayBalance: 0,
    minimalRescue: 1_000,
    appliedAmount: 10_000,
    currentValue: 12_000,
    administrationFeePercentage: 1.5,
    yieldMonthPercentage: 1.1,
    yieldYearPercentage: 12,
    yieldTwelveMonthsPercentage: 14,
  }),
  position({
    fundsId: 3,
    name: 'Zentra Renda Fixa',
    type: fixedIncome,
    risk: RiskProfileEnum.conservative,
    minimalStayBalance: 50,
    minimalRescue: 10,
    appliedAmount: 500,
    currentValue: null,
    administrationFeePercentage: 0.2,
    yieldMonthPercentage: 0.9,
    yieldYearPercentage: 10,
    yieldTwelveMonthsPercentage: 11,
  }),
];

let bloc: FundsRescueBLoC | null = null;
afterEach(() => bloc?.dispose());

async function loaded() {
  const service = new FakeFundsService();
  service.getAllRescue = async () => positions;
  bloc = new FundsRescueBLoC(new SortModel(), { fundsService: service });
  let ids: number[] = [];
  // Keeps only the latest list; an event that is not a value leaves the previous ids in place.
  bloc.allRescue.subscribe(
    (event) => event.kind === 'value' && (ids = event.value.map((each) => each.fundsId ?? 0)),
  );
  await bloc.getAllRescue();
  // `ids` is a function because each event assigns a new array, and a plain property would stay at
  // the one held now.
  return { bloc, ids: () => ids };
}

describe('the fund rescue list', () => {
  const { ascending, descending } = SortOrientationEnum;
  // The class sorts by its member's name, `creditoryRights` before `currency` before
  // `fixedIncome`, hence 2, 1, 3. Position 3 has no current value: a missing value comes first
  // ascending, so the descending row ends with it.
  it.each([
    { column: 'name', orientation: ascending, ids: [2, 1, 3] },
    { column: 'type', orientation: ascending, ids: [2, 1, 3] },
    { column: 'risk', orientation: ascending, ids: [3, 1, 2] },
    { column: 'minimalStayBalance', orientation: ascending, ids: [2, 3, 1] },
    { column: 'minimalRescue', orientation: ascending, ids: [3, 1, 2] },
    { column: 'appliedAmount', orientation: ascending, ids: [3, 1, 2] },
    { column: 'currentValue', orientation: descending, ids: [2, 1, 3] },
    { column: 'administrationFeePercentage', orientation: ascending, ids: [3, 1, 2] },
    { column: 'yieldMonthPercentage', orientation: ascending, ids: [1, 3, 2] },
    { column: 'yieldYearPercentage', orientation: ascending, ids: [1, 3, 2] },
    { column: 'yieldTwelveMonthsPercentage', orientation: descending, ids: [2, 3, 1] },
  ])('sorts by $column, $orientation', async ({ column, orientation, ids }) => {
    const run = await loaded();
    run.bloc.onChangeSort(new SortModel(0, column, orientation));
    expect(run.ids()).toEqual(ids);
  });

  // The search leaves 1 and 3, and the class only 3, which is conservative, so asking for moderate
  // empties the list. `none` lifts the risk alone and 3 returns, the search and the class still
  // holding.
  it('narrows by the search in any letter case, the class and the risk together', async () => {
    const run = await loaded();
    run.bloc.onChangeSymbolFilter('ZENTRA');
    expect(run.ids()).toEqual([1, 3]);
    run.bloc.onSelectType(fixedIncome);
    run.bloc.onSelectRisk(RiskProfileEnum.moderate);
    expect(run.ids()).toEqual([]);
    run.bloc.onSelectRisk(RiskProfileEnum.none);
    expect(run.ids()).toEqual([3]);
  });
});
