/*
 * Checks the three pure functions that search, filter and sort the recommendation lists, one table
 * of cases per tab. A row names its criteria and the ids or symbols expected, in order, so a
 * single comparison covers both which items stay and how they are sorted. Criteria a row leaves
 * out fall back to neutral values that keep the whole list. The fixtures mix missing values,
 * accents, letter case and trailing blanks on purpose, since the expected results depend on them.
 */
import { describe, expect, it } from 'vitest';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import {
  FixedIncomeRecommendationResponseModel,
  FundsRecommendationResponseModel,
  StocksRecommendationResponseModel,
} from '../../models/response/recommendations_response.model';
import { SortModel } from '../../models/sort.model';
import {
  fixedIncomeRecommendations,
  fundsRecommendations,
  stocksRecommendations,
} from './recommendations_order';

const { none, conservative, moderate } = RiskProfileEnum;
const { ascending, descending } = SortOrientationEnum;
/**
 * The default sort model selects no column, so the list keeps its order.
 */
const noSort = new SortModel();
const by = (index: number, column: string, orientation: SortOrientationEnum) =>
  new SortModel(index, column, orientation);

/**
 * The given fields are spread last, so they override the defaults, including with null.
 */
const fund = (id: number, fields: Partial<FundsRecommendationResponseModel> = {}) =>
  Object.assign(new FundsRecommendationResponseModel(), {
    id,
    name: `Fundo ${id}`,
    risk: moderate,
    ...fields,
  });
const paper = (id: number, fields: Partial<FixedIncomeRecommendationResponseModel> = {}) =>
  Object.assign(new FixedIncomeRecommendationResponseModel(), {
    id,
    emitter: `Banco ${id}`,
    risk: moderate,
    ...fields,
  });
/**
 * Symbol and company name are required arguments because the search reads both, and either may be
 * null.
 */
const stock = (
  symbol: string | null,
  companyName: string | null,
  fields: Partial<StocksRecommendationResponseModel> = {},
) => Object.assign(new StocksRecommendationResponseModel(), { symbol, companyName, ...fields });

describe('the funds combination', () => {
  // Fund 3 has no name, fund 4's name ends in a blank, and the rescue texts differ in letter case;
  // the search and sort rows rely on these details, so edit them together.
  const funds = [
    fund(1, {
      name: 'Zentra Renda Fixa',
      risk: conservative,
      administrationFee: 0.5,
      rescue: 'D+4',
      initialApplication: 100,
    }),
    fund(2, { name: 'Zentra Ações', administrationFee: 2, rescue: 'D+30', initialApplication: null }),
    fund(3, { name: null, administrationFee: 0.9, rescue: 'd+1', initialApplication: 50 }),
    fund(4, {
      name: 'Câmbio ',
      risk: moderate,
      administrationFee: 1.1,
      rescue: null,
      initialApplication: 5_000,
    }),
  ];
  // Rescue texts compare character by character: in D+30 and D+4 the 3 comes before the 4, and
  // upper-case D precedes lower-case d, giving 2, 1, 3, with the null of fund 4 last. For the
  // initial amount, descending reverses only the funds that have one: 50, 100, 5000 becomes 4, 1,
  // 3, and fund 2 is appended afterwards. Reversing the whole list instead would put fund 2 first.
  const rows: { name: string; search?: string; risk?: RiskProfileEnum; sort?: SortModel; ids: number[] }[] = [
    { name: 'no criteria: the answer’s order', ids: [1, 2, 3, 4] },
    { name: 'a search in any letter case; a fund without name is not found', search: 'ZENTRA', ids: [1, 2] },
    { name: 'a search keeps its accents', search: 'cambio', ids: [] },
    { name: 'a search keeps its trailing blank', search: 'câmbio ', ids: [4] },
    { name: 'a search for a letter with a fund without name', search: 'a', ids: [1, 2] },
    { name: 'the risk moderate', risk: moderate, ids: [2, 3, 4] },
    {
      name: 'the fee descending: the highest first',
      sort: by(3, 'administrationFee', descending),
      ids: [2, 4, 3, 1],
    },
    {
      name: 'the rescue ascending by code unit: D+30 before D+4, lower case after',
      sort: by(2, 'rescue', ascending),
      ids: [2, 1, 3, 4],
    },
    {
      name: 'a missing initial amount last, ascending',
      sort: by(1, 'initialApplication', ascending),
      ids: [3, 1, 4, 2],
    },
    {
      name: 'a missing initial amount last, descending',
      sort: by(1, 'initialApplication', descending),
      ids: [4, 1, 3, 2],
    },
    {
      name: 'a column without index keeps the order',
      sort: new SortModel(null, 'administrationFee', ascending),
      ids: [1, 2, 3, 4],
    },
    {
      name: 'a column the tab does not know keeps the order',
      sort: by(0, 'name', descending),
      ids: [1, 2, 3, 4],
    },
  ];
  // An empty search, the risk none and a sort without column each switch their criterion off, so a
  // row states just what it tests.
  it.each(rows)('$name', ({ search = '', risk = none, sort = noSort, ids }) => {
    expect(fundsRecommendations(funds, { search, risk, sort }).map((each) => each.id)).toEqual(ids);
  });
});

describe('the fixed-income combination', () => {
  // Midnight at a fixed offset, so the instants are the same whatever time zone the tests run in.
  const day = (text: string) => new Date(`${text}T00:00:00-03:00`);
  // Paper 2 has a null tax flag and paper 3 lacks an issuer and a minimum, so they show how
  // missing values are treated.
  const papers = [
    paper(1, {
      isCreditGuarantorFund: true,
      isFreeIncomeTax: true,
      minimumValue: 500,
      dueDate: day('2027-01-10'),
    }),
    paper(2, {
      isCreditGuarantorFund: true,
      isFreeIncomeTax: null,
      minimumValue: 100,
      dueDate: day('2026-03-01'),
    }),
    paper(3, {
      emitter: null,
      isFreeIncomeTax: true,
      isQualifiedInvestor: true,
      risk: conservative,
      minimumValue: null,
      dueDate: day('2025-12-01'),
    }),
    paper(4, {
      emitter: 'Norte Saneamento',
      isCreditGuarantorFund: false,
      minimumValue: 1_000,
      dueDate: day('2030-06-30'),
    }),
  ];
  const { guarantorFund, freeIncomeTax, qualifiedInvestor } = FixedIncomeFeatureEnum;
  // Paper 2 is in the guarantor fund, but its null tax flag fails the strict comparison with true,
  // so the pair of features leaves paper 1. Column index 0 is a real choice: just null and
  // undefined mean no column, and a truthiness check would break the minimum row. In the last row
  // the due dates descending give 4, 1, 2, 3; the risk then drops the conservative paper 3 without
  // disturbing the rest.
  const rows: {
    name: string;
    search?: string;
    risk?: RiskProfileEnum;
    features?: FixedIncomeFeatureEnum[];
    sort?: SortModel;
    ids: number[];
  }[] = [
    { name: 'a search by issuer', search: 'banco', ids: [1, 2] },
    {
      name: 'guarantor fund and free of income tax: both must hold, null excludes',
      features: [guarantorFund, freeIncomeTax],
      ids: [1],
    },
    { name: 'qualified investors only', features: [qualifiedInvestor], ids: [3] },
    { name: 'a risk and a feature', risk: moderate, features: [freeIncomeTax], ids: [1] },
    { name: 'the due date ascending', sort: by(1, 'dueDate', ascending), ids: [3, 2, 1, 4] },
    {
      name: 'the minimum descending, a missing one last',
      sort: by(0, 'minimumValue', descending),
      ids: [4, 1, 2, 3],
    },
    {
      name: 'sorted, then narrowed by risk',
      sort: by(1, 'dueDate', descending),
      risk: moderate,
      ids: [4, 1, 2],
    },
  ];
  it.each(rows)('$name', ({ search = '', risk = none, features = [], sort = noSort, ids }) => {
    // Ids are compared in sequence, so a right selection in the wrong order fails too.
    expect(
      fixedIncomeRecommendations(papers, { search, risk, features, sort }).map((each) => each.id),
    ).toEqual(ids);
  });
});

describe('the stocks combination', () => {
  // The second stock matches abcd through its company name alone, and that name ends right after
  // the match; the fourth has neither symbol nor company.
  const stocks = [
    stock('ABCD3', 'ABCD Participações', { price: 24.5, percentageDayChange: -0.5 }),
    stock('ITSA4', 'Itaúsa, da Abcd', { price: 10.2, percentageDayChange: 1.2 }),
    stock('PETR4', 'Petrobras PN', { price: 38.2, percentageDayChange: null }),
    stock(null, null, { price: null, percentageDayChange: 0 }),
  ];
  // With its trailing blank, the search still matches "ABCD Participações" but no longer "Itaúsa,
  // da Abcd", where nothing follows the word. A change of 0 is a value, not a missing one:
  // ascending gives -0.5, 0, 1.2, then the null of PETR4. The null symbol in second place is
  // therefore the stock with change 0.
  const rows: { name: string; search?: string; sort?: SortModel; symbols: (string | null)[] }[] = [
    { name: 'abcd finds the symbol and the company', search: 'abcd', symbols: ['ABCD3', 'ITSA4'] },
    { name: 'a trailing blank must match a blank', search: 'abcd ', symbols: ['ABCD3'] },
    {
      name: 'the answer’s price descending, a missing one last',
      sort: by(1, 'price', descending),
      symbols: ['PETR4', 'ABCD3', 'ITSA4', null],
    },
    {
      name: 'the answer’s change ascending',
      sort: by(2, 'percentageDayChange', ascending),
      symbols: ['ABCD3', null, 'ITSA4', 'PETR4'],
    },
  ];
  it.each(rows)('$name', ({ search = '', sort = noSort, symbols }) => {
    expect(stocksRecommendations(stocks, { search, sort }).map((each) => each.symbol)).toEqual(symbols);
  });
});
