/*
 * Exercises the filtering and ordering of the invest list on five fixed papers whose ids make the
 * expected results short to read. Each case overrides part of the neutral criteria, runs
 * investmentsShown through idsOf and compares the ids in order, so a filter case also proves that
 * the server's order is kept. A last test builds one paper for each type to pin the whole type
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { FixedIncomeExpirationDateOptionsModel } from '../../models/fixed_income/fixed_income_expiration_date_options.model';
import { SortModel } from '../../models/sort.model';
import { paperOf } from '../../test/fake_fixed_income_service';
import { investmentsShown, type FixedIncomeInvestCriteria } from './fixed_income_invest_list';

const { cdb, lci, lca, cff, debentures } = FixedIncomeTypeEnum;
const { conservative, moderate } = RiskProfileEnum;
const { guarantorFund, freeIncomeTax } = FixedIncomeFeatureEnum;

/** Five papers in the server's order, named by id. */
const papers = [
  paperOf({
    fixedIncomeId: 1,
    emitter: 'Banco CDB S.A.',
    type: cdb,
    risk: conservative,
    minimalValue: 1000,
    remunerationHired: '95% do CDI',
    expirationDate: '2026-12-31T15:00:00',
    isCreditGuarantorFund: true,
    isFreeIncomeTax: false,
  }),
  paperOf({
    fixedIncomeId: 2,
    emitter: 'Caixa Litoral',
    type: lci,
    risk: moderate,
    minimalValue: 500,
    remunerationHired: '110% do CDI',
    expirationDate: '2027-01-01T00:00:00',
    isCreditGuarantorFund: true,
    isFreeIncomeTax: true,
  }),
  paperOf({
    fixedIncomeId: 3,
    emitter: null,
    type: lca,
    risk: moderate,
    minimalValue: 2000,
    remunerationHired: null,
    expirationDate: '2026-06-30T00:00:00',
    isFreeIncomeTax: true,
  }),
  paperOf({
    fixedIncomeId: 4,
    emitter: 'agro boa vista',
    type: cff,
    risk: conservative,
    minimalValue: 100,
    remunerationHired: '14% a.a.',
    expirationDate: '2028-01-01T00:00:00',
  }),
  paperOf({
    fixedIncomeId: 5,
    emitter: 'Rio Claro Energia',
    type: debentures,
    risk: RiskProfileEnum.agressive,
    minimalValue: 1000.5,
    remunerationHired: 'IPCA + 6%',
    expirationDate: '2030-01-01T00:00:00',
    isFreeIncomeTax: null,
  }),
];

/**
 * The neutral base: the none members and the empty values switch their filters off, and the
 * default sort leaves the server's order, so a case tests just what it overrides.
 */
const none: FixedIncomeInvestCriteria = {
  search: '',
  sort: new SortModel(),
  type: FixedIncomeTypeEnum.none,
  risk: RiskProfileEnum.none,
  features: [],
  expirationDate: null,
};

/**
 * A null date leaves that side of the range open; the label plays no part in the filtering.
 */
const option = (startDate: string | null, endDate: string | null) =>
  FixedIncomeExpirationDateOptionsModel.fromJson({ label: 'Até 1 ano', startDate, endDate });
/**
 * The index 0 only has to be non-null, since a sort without an index returns before any ordering;
 * the column is chosen by its name.
 */
const sort = (columnName: string, orientation = SortOrientationEnum.ascending) =>
  new SortModel(0, columnName, orientation);
/**
 * The papers can be shared between cases because filter makes a new array, and the sort and the
 * reverse work on that one.
 */
const idsOf = (criteria: Partial<FixedIncomeInvestCriteria>) =>
  investmentsShown(papers, { ...none, ...criteria }).map((paper) => paper.fixedIncomeId);

describe('the papers the invest list shows', () => {
  // Paper 1 matures at 15:00 on 31/12/2026, later than the option's end at 00:00, but both give
  // the same day number, so it stays; paper 3 falls on the first day of that range. The guarantor
  // fund alone would keep 1 and 2 and the tax exemption 2 and 3, so asking for both leaves 2.
  // Paper 5 has a null exemption flag, which fails the comparison with true.
  it.each([
    { name: 'everything without criteria', criteria: {}, ids: [1, 2, 3, 4, 5] },
    {
      name: 'a lower-case search in any case, never a paper without issuer',
      criteria: { search: 'cdb' },
      ids: [1],
    },
    { name: 'an upper-case search of a lower-case issuer', criteria: { search: 'BOA' }, ids: [4] },
    { name: 'the type', criteria: { type: lci }, ids: [2] },
    { name: 'the risk, equal and not at most', criteria: { risk: moderate }, ids: [2, 3] },
    { name: 'every chosen feature', criteria: { features: [guarantorFund, freeIncomeTax] }, ids: [2] },
    { name: 'a null flag as no feature', criteria: { features: [freeIncomeTax] }, ids: [2, 3] },
    {
      name: 'a range by calendar day, both ends kept (a paper due at 15:00 on its last day)',
      criteria: { expirationDate: option('2026-06-30T00:00:00', '2026-12-31T00:00:00') },
      ids: [1, 3],
    },
    {
      name: 'a range with an end only',
      criteria: { expirationDate: option(null, '2027-01-01T00:00:00') },
      ids: [1, 2, 3],
    },
    { name: 'a range without dates', criteria: { expirationDate: option(null, null) }, ids: [1, 2, 3, 4, 5] },
  ])('$name', ({ criteria, ids }) => {
    expect(idsOf(criteria)).toEqual(ids);
  });

  // Text goes by character code: the missing issuer reads as empty and leads, and "agro" comes
  // after "Rio" because lower case follows upper case. The remunerations run empty, "110%", "14%",
  // "95%", "IPCA". Papers of equal risk keep the server's order, since the sort is stable.
  // Descending is the ascending result reversed, and the reversal happens even when the column has
  // no comparator, hence 5 to 1 for "rating".
  it.each([
    { name: 'the issuer, a missing one first', sort: sort('emitter'), ids: [3, 1, 2, 5, 4] },
    { name: 'the minimum by number', sort: sort('minimalValue'), ids: [4, 2, 1, 5, 3] },
    { name: 'the remuneration as text', sort: sort('percentageRemuneration'), ids: [3, 2, 4, 1, 5] },
    { name: 'the risk by position', sort: sort('risk'), ids: [1, 4, 2, 3, 5] },
    { name: 'the type by member name', sort: sort('type'), ids: [1, 4, 5, 3, 2] },
    {
      name: 'the expiration descending',
      sort: sort('expirationDate', SortOrientationEnum.descending),
      ids: [5, 4, 2, 1, 3],
    },
    {
      name: 'an unknown column descending: the server order reversed',
      sort: sort('rating', SortOrientationEnum.descending),
      ids: [5, 4, 3, 2, 1],
    },
  ])('orders by $name', ({ sort, ids }) => {
    expect(idsOf({ sort })).toEqual(ids);
  });

  it('orders the types cdb, cff, cra, cri, debentures, dpge, fidc, lc, lca, lci, lf, none', () => {
    // A numeric enum's object holds its names as well as its numbers, so the filter keeps the
    // numbers and leaves one paper for each member. A type added to the enum must also be added to
    // the list below.
    const every = Object.values(FixedIncomeTypeEnum)
      .filter((type): type is FixedIncomeTypeEnum => typeof type === 'number')
      .map((type) => paperOf({ fixedIncomeId: type, type }));
    // The criteria's none type switches the type filter off, so papers of every type pass, the one
    // typed none included.
    const sorted = investmentsShown(every, { ...none, sort: sort('type') });
    expect(sorted.map((paper) => FixedIncomeTypeEnum[paper.type])).toEqual([
      'cdb',
      'cff',
      'cra',
      'cri',
      'debentures',
      'dpge',
      'fidc',
      'lc',
      'lca',
      'lci',
      'lf',
      'none',
    ]);
  });
});
