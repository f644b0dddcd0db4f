/*
 * Checks the three position filters as pure functions, with no bloc or stream involved. Each group
 * builds a small fixed list, and its table cases name the expected survivors by their index in
 * that list, so reordering or inserting a fixture changes what the cases mean.
 */
import { describe, expect, it } from 'vitest';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { DirectTreasurePositionResponseModel } from '../../models/response/direct_treasure_position_response.model';
import { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { FundsPositionResponseModel } from '../../models/response/funds_position_response.model';
import { filterDirectTreasure } from './direct_treasure.bloc';
import { filterFixedIncome } from './fixed_income.bloc';
import { filterFunds } from './funds.bloc';

/**
 * Assigning onto a real model instance lets a case state only the fields the filter reads.
 */
const fund = (name: string | null, codeType: FundsTypeEnum, codeProfileRisk: RiskProfileEnum) =>
  Object.assign(new FundsPositionResponseModel(), { name, codeType, codeProfileRisk });

/**
 * The two multimarket funds differ in risk, so type alone keeps both and type with risk keeps one.
 * The last fund has no name, which exercises the null branch of the name search.
 */
const funds = [
  fund('Zentra Acoes Dividendos', FundsTypeEnum.stocks, RiskProfileEnum.agressive),
  fund('Multi Macro', FundsTypeEnum.multimarket, RiskProfileEnum.moderate),
  fund('Multi Juros', FundsTypeEnum.multimarket, RiskProfileEnum.agressive),
  fund(null, FundsTypeEnum.fixedIncome, RiskProfileEnum.conservative),
];

describe('the funds filter', () => {
  // In the nameless case the type matches the fund at index 3, so only the search can drop it: its
  // name counts as the empty text, which does not contain "a".
  it.each([
    {
      name: 'ACOES finds Acoes anywhere in a name',
      search: 'ACOES',
      type: FundsTypeEnum.none,
      risk: RiskProfileEnum.none,
      kept: [0],
    },
    {
      name: 'multimarket with no risk keeps every risk',
      search: '',
      type: FundsTypeEnum.multimarket,
      risk: RiskProfileEnum.none,
      kept: [1, 2],
    },
    {
      name: 'type and risk together',
      search: '',
      type: FundsTypeEnum.multimarket,
      risk: RiskProfileEnum.agressive,
      kept: [2],
    },
    {
      name: 'a nameless fund is kept by no search and dropped by any',
      search: 'a',
      type: FundsTypeEnum.fixedIncome,
      risk: RiskProfileEnum.none,
      kept: [],
    },
    {
      name: 'no criterion keeps all in order',
      search: '',
      type: FundsTypeEnum.none,
      risk: RiskProfileEnum.none,
      kept: [0, 1, 2, 3],
    },
  ])('$name', ({ search, type, risk, kept }) => {
    // Indexes are turned back into fixtures, so [1, 2] expects Multi Macro and then Multi Juros;
    // the array comparison checks order as well as content.
    expect(filterFunds(funds, search, type, risk)).toEqual(kept.map((index) => funds[index]));
  });

  // Both calls carry a search and a type, showing that the early return comes before any criterion
  // is applied.
  it('passes loading and an empty list through', () => {
    expect(filterFunds(null, 'x', FundsTypeEnum.stocks, RiskProfileEnum.none)).toBeNull();
    const empty: FundsPositionResponseModel[] = [];
    // `toBe` compares identity, so a filter that returned a fresh empty array would fail here.
    expect(filterFunds(empty, 'x', FundsTypeEnum.stocks, RiskProfileEnum.none)).toBe(empty);
  });
});

/**
 * The flags are spread only when given, so an omitted one keeps whatever the model starts with
 * instead of being set to false.
 */
const paper = (
  name: string,
  flags: Partial<
    Pick<
      FixedIncomePositionResponseModel,
      'isCreditGuarantorFund' | 'isFreeIncomeTax' | 'isQualifiedInvestor'
    >
  >,
  type = FixedIncomeTypeEnum.cdb,
) => Object.assign(new FixedIncomePositionResponseModel(), { name, type, ...flags });

/**
 * Index 1 has the tax flag false and index 2 leaves it out; choosing freeIncomeTax must drop both,
 * leaving [0, 3]. Index 3 is free of tax but lacks the guarantor flag, so asking for both features
 * leaves only index 0.
 */
const papers = [
  paper('CDB Both', { isCreditGuarantorFund: true, isFreeIncomeTax: true }),
  paper('LCI Guarantor', { isCreditGuarantorFund: true, isFreeIncomeTax: false }, FixedIncomeTypeEnum.lci),
  paper('LCA No tax flag', { isCreditGuarantorFund: true }, FixedIncomeTypeEnum.lca),
  paper(
    'Debenture Qualified',
    { isQualifiedInvestor: true, isFreeIncomeTax: true },
    FixedIncomeTypeEnum.debentures,
  ),
];
const { guarantorFund, freeIncomeTax, qualifiedInvestor } = FixedIncomeFeatureEnum;

describe('the fixed-income filter', () => {
  it.each([
    {
      name: 'guarantor fund and free of tax keep only papers with both',
      features: [guarantorFund, freeIncomeTax],
      type: FixedIncomeTypeEnum.none,
      kept: [0],
    },
    {
      name: 'an absent tax flag drops as soon as the feature is chosen',
      features: [freeIncomeTax],
      type: FixedIncomeTypeEnum.none,
      kept: [0, 3],
    },
    { name: 'a feature with the type', features: [guarantorFund], type: FixedIncomeTypeEnum.lca, kept: [2] },
    { name: 'qualified investor', features: [qualifiedInvestor], type: FixedIncomeTypeEnum.none, kept: [3] },
    {
      name: 'no feature nor type brings the full list back',
      features: [],
      type: FixedIncomeTypeEnum.none,
      kept: [0, 1, 2, 3],
    },
  ])('$name', ({ features, type, kept }) => {
    // The search is empty and the risk is `none` in every case, so only the features and the type
    // decide the result. The risk criterion of this filter is not exercised here.
    expect(filterFixedIncome(papers, features, '', type, RiskProfileEnum.none)).toEqual(
      kept.map((index) => papers[index]),
    );
  });
});

const bond = (descriptionSymbol: string, type: DirectTreasureTypeEnum) =>
  Object.assign(new DirectTreasurePositionResponseModel(), { descriptionSymbol, type });
/**
 * The first two hold "LFT" in different letter case and at different places in the text. The last
 * two share the start "Tesouro IPCA+" but have different types, so a type match by resemblance
 * would wrongly keep both.
 */
const bonds = [
  bond('Tesouro Selic 2029 (LFT)', DirectTreasureTypeEnum.selic),
  bond('lft 2031', DirectTreasureTypeEnum.selic),
  bond('Tesouro IPCA+ 2035', DirectTreasureTypeEnum.ipcaPlus),
  bond('Tesouro IPCA+ com Juros Semestrais 2040', DirectTreasureTypeEnum.ipcaPlusWithInterestHalfYear),
];

describe('the treasury filter', () => {
  // Searching "LfT" lowers both sides to "lft" and finds indexes 0 and 1. Choosing ipcaPlus keeps
  // index 2 alone, since the half-yearly interest type is a separate member.
  it.each([
    {
      name: 'lft keeps every LFT in any case',
      search: 'LfT',
      type: DirectTreasureTypeEnum.none,
      kept: [0, 1],
    },
    { name: 'ipcaPlus is the exact member', search: '', type: DirectTreasureTypeEnum.ipcaPlus, kept: [2] },
  ])('$name', ({ search, type, kept }) => {
    // The treasury filter takes no risk argument, so search and type are its only criteria.
    expect(filterDirectTreasure(bonds, search, type)).toEqual(kept.map((index) => bonds[index]));
  });
});
