import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import type { SortModel } from '../../models/sort.model';
import { nameHolds } from '../my_investments/position_search';

type Comparable = number | string | null;

/** The criteria of a fund list, as its filter bloc holds them. */
export interface FundsListCriteria {
  readonly search: string;
  readonly type: FundsTypeEnum;
  readonly risk: RiskProfileEnum;
  readonly features: readonly FixedIncomeFeatureEnum[] | null;
}

/** Ascending; a missing value (a fund without a name) comes first. */
function compare(a: Comparable, b: Comparable): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What each column sorts by: texts by their characters, the class by its member's name, the risk by its place. */
const fundColumns: ReadonlyMap<string, (fund: FundsResponseModel) => Comparable> = new Map(
  Object.entries({
    name: (fund: FundsResponseModel) => fund.name,
    initialApplication: (fund: FundsResponseModel) => fund.initialApplication,
    minimalApplication: (fund: FundsResponseModel) => fund.minimalApplication,
    administrationFeePercentage: (fund: FundsResponseModel) => fund.administrationFeePercentage,
    yieldMonthPercentage: (fund: FundsResponseModel) => fund.yieldMonthPercentage,
    yieldTwelveMonthsPercentage: (fund: FundsResponseModel) => fund.yieldTwelveMonthsPercentage,
    yieldYearPercentage: (fund: FundsResponseModel) => fund.yieldYearPercentage,
    performanceFee: (fund: FundsResponseModel) => fund.performanceFee,
    rescue: (fund: FundsResponseModel) => fund.rescue,
    risk: (fund: FundsResponseModel) => fund.risk,
    type: (fund: FundsResponseModel) => FundsTypeEnum[fund.type],
  }),
);

/**
 * The list sorted ascending by the sort's column (a column not listed, the extra ones first, keeps the
 * server's order), then reversed for a descending sort; without a column, the server's order.
 */
export function sortedFunds<T extends FundsResponseModel>(
  list: readonly T[],
  sort: SortModel | null,
  extraColumns: ReadonlyMap<string, (fund: T) => Comparable> = new Map(),
): T[] {
  if (sort?.columnIndex === null || sort?.columnIndex === undefined) return [...list];
  const name = sort.columnName ?? '';
  const value = extraColumns.get(name) ?? fundColumns.get(name);
  const sorted = value ? [...list].sort((a, b) => compare(value(a), value(b))) : [...list];
  return sort.orientation === SortOrientationEnum.descending ? sorted.reverse() : sorted;
}

/** The funds that pass the search (any letter case), the class, the risk and the qualified-investor box. */
export function filteredFunds<T extends FundsResponseModel>(
  list: readonly T[],
  criteria: FundsListCriteria,
): T[] {
  const qualifiedOnly = criteria.features?.includes(FixedIncomeFeatureEnum.qualifiedInvestor) ?? false;
  return list.filter(
    (fund) =>
      nameHolds(fund.name, criteria.search) &&
      (criteria.type === FundsTypeEnum.none || fund.type === criteria.type) &&
      (criteria.risk === RiskProfileEnum.none || fund.risk === criteria.risk) &&
      (!qualifiedOnly || fund.isQualifiedInvestorOnly === true),
  );
}
