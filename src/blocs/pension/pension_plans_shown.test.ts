/*
 * Checks how pensionPlansShown narrows and orders a plan list. Five fixture plans, one without a
 * name, go through a table of cases, each changing one or two fields of a neutral criteria object
 * and comparing the names that come out, in order. A last test reads a shown plan's field instead
 * of its name. The plan list is shared by the cases, which works because the function filters into
 * a new array before it sorts in place.
 */
import { describe, expect, it } from 'vitest';
import { PensionFundTypeEnum } from '../../models/enums/pension_fund_type.enum';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import { SortModel } from '../../models/sort.model';
import { pensionPlansShown, type PensionCatalogueCriteria } from './pension_plans_shown';

/**
 * Fields left out keep the model's own defaults, so a case can rely on a plan that lacks a return,
 * a risk or a flag.
 */
const plan = (
  nameFund: string | null,
  fields: Partial<AvaliablePensionPlansResponseModel> = {},
): AvaliablePensionPlansResponseModel =>
  Object.assign(new AvaliablePensionPlansResponseModel(), { nameFund, ...fields });

/**
 * The list is in no sorted order, so a case that expects names(plans) proves that nothing was
 * moved. Names mix capitals and lower case, and only the first two contain a blank.
 */
const plans = [
  plan('PREVIDÊNCIA XYZ', {
    risk: RiskProfileEnum.moderate,
    modality: PensionModalityEnum.vgbl,
    rentabilityMonth: 0.6,
  }),
  plan('Serra Ações', {
    risk: RiskProfileEnum.agressive,
    fundType: PensionFundTypeEnum.stock,
    modality: PensionModalityEnum.pgbl,
    qualifiedInvestor: false,
    rentabilityMonth: 2.3,
    minimumValueSingleContribution: 2_000,
  }),
  plan('Zenite', { qualifiedInvestor: true, rentabilityMonth: 1.1, minimumValueSingleContribution: 800 }),
  plan('aurora', {
    risk: RiskProfileEnum.conservative,
    fundType: PensionFundTypeEnum.stock,
    minimumValueSingleContribution: 10,
  }),
  plan(null, { rentabilityMonth: -0.5 }),
];

/**
 * Each value here switches its filter off, so a case names only what it tests. With qualifiedOnly,
 * null and false both keep every plan; only true narrows.
 */
const none: PensionCatalogueCriteria = {
  search: '',
  sort: null,
  risk: RiskProfileEnum.none,
  fundType: PensionFundTypeEnum.none,
  modality: PensionModalityEnum.none,
  qualifiedOnly: null,
};

/**
 * The index must not be null, or the function returns before it looks at the column name; 0 is
 * enough, as the column is chosen by name.
 */
const sort = (column: string, orientation = SortOrientationEnum.ascending) =>
  new SortModel(0, column, orientation);
const names = (shown: AvaliablePensionPlansResponseModel[]) => shown.map((each) => each.nameFund);

describe('the catalogue', () => {
  it.each<{ name: string; criteria: Partial<PensionCatalogueCriteria>; expected: (string | null)[] }>([
    { name: 'keeps every plan in the broker’s order without criteria', criteria: {}, expected: names(plans) },
    {
      name: 'finds a name in capitals by a lower-case search',
      criteria: { search: 'prev' },
      expected: ['PREVIDÊNCIA XYZ'],
    },
    {
      name: 'searches a blank as a blank',
      criteria: { search: ' ' },
      expected: ['PREVIDÊNCIA XYZ', 'Serra Ações'],
    },
    {
      name: 'narrows by fund type',
      criteria: { fundType: PensionFundTypeEnum.stock },
      expected: ['Serra Ações', 'aurora'],
    },
    {
      name: 'narrows by modality',
      criteria: { modality: PensionModalityEnum.vgbl },
      expected: ['PREVIDÊNCIA XYZ'],
    },
    { name: 'narrows by risk', criteria: { risk: RiskProfileEnum.agressive }, expected: ['Serra Ações'] },
    {
      name: 'keeps only the restricted plans, not those without a flag',
      criteria: { qualifiedOnly: true },
      expected: ['Zenite'],
    },
    {
      name: 'drops nothing with the box unticked',
      criteria: { qualifiedOnly: false },
      expected: names(plans),
    },
    {
      name: 'orders names by character code, capitals first, a missing name first',
      criteria: { sort: sort('nameFund') },
      expected: [null, 'PREVIDÊNCIA XYZ', 'Serra Ações', 'Zenite', 'aurora'],
    },
    {
      name: 'orders the month’s return descending, a missing one as 0',
      criteria: { sort: sort('rentabilityMonth', SortOrientationEnum.descending) },
      expected: ['Serra Ações', 'Zenite', 'PREVIDÊNCIA XYZ', 'aurora', null],
    },
    {
      name: 'sorts ascending when a column comes without orientation',
      criteria: { sort: sort('minimumValueSingleContribution', SortOrientationEnum.none), search: 'a' },
      expected: ['PREVIDÊNCIA XYZ', 'aurora', 'Serra Ações'],
    },
    {
      name: 'orders by risk',
      criteria: { sort: sort('risk'), search: 'e' },
      expected: ['Zenite', 'PREVIDÊNCIA XYZ', 'Serra Ações'],
    },
    {
      name: 'keeps the order for a column it cannot sort by',
      criteria: { sort: sort('cnpj') },
      expected: names(plans),
    },
  ])('$name', ({ criteria, expected }) => {
    // Comparing whole name lists checks the filter and the order together. Descending is an
    // ascending sort then reversed: returns of 0.6, 2.3, 1.1, missing and -0.5 sort to -0.5, 0,
    // 0.6, 1.1, 2.3 and are then turned round.
    expect(names(pensionPlansShown(plans, { ...none, ...criteria }))).toEqual(expected);
  });

  it('shows a plan without a month’s return as missing after sorting by it', () => {
    const shown = pensionPlansShown(plans, { ...none, sort: sort('rentabilityMonth') });
    // The 0 exists only inside the comparator and is not written to the plan. toBeNull also fails
    // on undefined, so the test breaks if aurora is dropped from the result.
    expect(shown.find((each) => each.nameFund === 'aurora')?.rentabilityMonth).toBeNull();
  });
});
