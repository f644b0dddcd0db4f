/*
 * Checks which papers the redeemable list shows, and in which order, for each filter, some filter
 * combinations and several sort columns. `loaded` answers the bloc's request with four fixed
 * papers through a fake service; a case then changes criteria on the bloc and reads the latest ids
 * from its list stream. The last case follows an empty answer, then a failed load and a good one
 * on the same bloc.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { FixedIncomeRescueResponseModel } from '../../models/fixed_income/fixed_income_rescue_response.model';
import { SortModel } from '../../models/sort.model';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { FixedIncomeRescueBLoC } from './fixed_income_rescue.bloc';

const { cdb, lci, debentures } = FixedIncomeTypeEnum;
const { conservative, moderate } = RiskProfileEnum;
const { guarantorFund, qualifiedInvestor, freeIncomeTax } = FixedIncomeFeatureEnum;
const { ascending, descending } = SortOrientationEnum;

/**
 * The defaults come first and `json` is spread last, so a paper states only what sets it apart.
 * Shared defaults also make ties: papers 1, 3 and 4 all keep an application value of 1000.
 */
const held = (json: object) =>
  FixedIncomeRescueResponseModel.fromJson({
    applicationValue: 1000,
    grossValue: 1000,
    expirationDate: '2027-01-01T00:00:00',
    percentageRemuneration: 100,
    risk: 1,
    type: 1,
    ...json,
  });

/** Four papers in the server's order, named by id. */
const papers = [
  held({
    fixedIncomeId: 1,
    name: 'CDB Banco X',
    type: cdb,
    grossValue: 10_654.32,
    isCreditGuarantorFund: true,
  }),
  held({
    fixedIncomeId: 2,
    name: 'LCI Litoral',
    type: lci,
    risk: moderate,
    applicationValue: 3000,
    grossValue: 3000.01,
    isQualifiedInvestor: true,
    isFreeIncomeTax: true,
    expirationDate: '2026-06-01T00:00:00',
  }),
  held({
    fixedIncomeId: 3,
    name: null,
    type: cdb,
    risk: moderate,
    grossValue: 2000,
    percentageRemuneration: 92,
  }),
  held({
    fixedIncomeId: 4,
    name: 'cdb garantido',
    type: debentures,
    risk: conservative,
    grossValue: 5000,
    isQualifiedInvestor: true,
    isFreeIncomeTax: null,
    percentageRemuneration: 112,
  }),
];

/**
 * Held outside the tests so the hook can dispose what `loaded` built; null until its first call.
 */
let bloc: FixedIncomeRescueBLoC | null = null;
afterEach(() => bloc?.dispose());

/**
 * Subscribes before loading, so the answer is seen as it arrives. The ids come back through a
 * function because each value event reassigns the variable; a plain property would keep the ids of
 * the first load.
 */
async function loaded(list = papers) {
  bloc = new FixedIncomeRescueBLoC(new SortModel(), {
    fixedIncomeService: new FakeFixedIncomeService().answer('getAllRescue', list),
  });
  // Null means no value event has come yet, which keeps that apart from an empty list.
  let ids: Array<number | null> | null = null;
  bloc.allRescue.subscribe((event) => {
    if (event.kind === 'value') ids = event.value.map((paper) => paper.fixedIncomeId);
  });
  await bloc.getAllRescue();
  return { bloc, ids: () => ids };
}

describe('the fixed-income rescue list', () => {
  interface FilterRow {
    name: string;
    apply: (bloc: FixedIncomeRescueBLoC) => void;
    ids: number[];
  }
  it.each<FilterRow>([
    { name: 'everything without criteria', apply: () => {}, ids: [1, 2, 3, 4] },
    {
      name: 'the search in any case, never a paper without name',
      // Paper 3 is of type cdb, but its name is null, so the search passes it over; papers 1 and 4
      // match because both sides are lower-cased.
      apply: (b) => b.onChangeSymbolFilter('cdb'),
      ids: [1, 4],
    },
    { name: 'the type', apply: (b) => b.onSelectType(cdb), ids: [1, 3] },
    { name: 'the risk, equal', apply: (b) => b.onSelectRisk(moderate), ids: [2, 3] },
    {
      name: 'every chosen feature together',
      // False says the feature is not chosen yet, so the call adds it. Papers 2 and 4 are for
      // qualified investors, but the tax flag of 4 is null and only a strict true counts, which
      // leaves 2.
      apply: (b) => {
        b.addOrRemoveFeature(false, qualifiedInvestor);
        b.addOrRemoveFeature(false, freeIncomeTax);
      },
      ids: [2],
    },
    { name: 'the credit guarantee', apply: (b) => b.addOrRemoveFeature(false, guarantorFund), ids: [1] },
    {
      name: 'search, type and risk at once',
      // The search keeps 1 and 4, the type leaves 4, and the risk agrees with it.
      apply: (b) => {
        b.onChangeSymbolFilter('CDB');
        b.onSelectType(debentures);
        b.onSelectRisk(conservative);
      },
      ids: [4],
    },
  ])('keeps $name', async ({ apply, ids }) => {
    // The criteria change after the answer, so the expected ids come from narrowing the list
    // already held, not from a second request.
    const run = await loaded();
    apply(run.bloc);
    expect(run.ids()).toEqual(ids);
  });

  // Ties stay in the server's order, since the sort is stable. Names compare by character code:
  // the missing name comes first as empty text, and the lower-case 'cdb garantido' falls after
  // 'LCI Litoral'. The two feature columns have no comparator, so ascending leaves 1, 2, 3, 4 and
  // descending just reverses it.
  it.each([
    { column: 'name', orientation: ascending, ids: [3, 1, 2, 4] },
    { column: 'grossValue', orientation: descending, ids: [1, 4, 2, 3] },
    { column: 'applicationValue', orientation: ascending, ids: [1, 3, 4, 2] },
    { column: 'expirationDate', orientation: ascending, ids: [2, 1, 3, 4] },
    { column: 'percentageRemuneration', orientation: ascending, ids: [3, 1, 2, 4] },
    { column: 'risk', orientation: ascending, ids: [1, 4, 2, 3] },
    { column: 'isFreeIncomeTax', orientation: descending, ids: [4, 3, 2, 1] },
    { column: 'isQualifiedInvestor', orientation: ascending, ids: [1, 2, 3, 4] },
  ])('orders by $column, $orientation', async ({ column, orientation, ids }) => {
    const run = await loaded();
    // Index 0 is a chosen column like any other; just a null or undefined index leaves the list
    // unordered.
    run.bloc.onChangeSort(new SortModel(0, column, orientation));
    expect(run.ids()).toEqual(ids);
  });

  it('shows an empty answer as empty, and keeps a failed reload as an error until the next answer', async () => {
    const run = await loaded([]);
    expect(run.ids()).toEqual([]);
    const service = new FakeFixedIncomeService().answer('getAllRescue', new Error('down'));
    const failing = new FixedIncomeRescueBLoC(new SortModel(), { fixedIncomeService: service });
    const kinds: string[] = [];
    // Listening starts before any load, so the expected kinds also show that the list gives no
    // event until the first answer.
    failing.allRescue.subscribe((event) => kinds.push(event.kind));
    await failing.getAllRescue();
    service.answer('getAllRescue', papers);
    await failing.getAllRescue();
    expect(kinds).toEqual(['error', 'value']);
    // Disposed by hand, because the hook knows just the bloc that `loaded` made.
    failing.dispose();
  });
});
