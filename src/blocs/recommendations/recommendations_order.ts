import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type {
  FixedIncomeRecommendationResponseModel,
  FundsRecommendationResponseModel,
  RecommendationGroup,
  StocksRecommendationResponseModel,
} from '../../models/response/recommendations_response.model';
import type { SortModel } from '../../models/sort.model';

type SortValue = number | string | Date | null;
type Columns<T> = Readonly<Record<string, (item: T) => SortValue>>;

/** The items of every group, groups in answer order and items in group order. */
export const flatItems = <T>(groups: readonly RecommendationGroup<T>[]): T[] =>
  groups.flatMap((group) => group.items);

/**
 * Whether the text holds the search: both lower-cased, accents and blanks kept as typed. A missing
 * text is the empty one.
 */
const holds = (text: string | null, search: string) =>
  (text ?? '').toLowerCase().includes(search.toLowerCase());

/** Texts by code unit (no collation), numbers and dates by value. */
function ascending(a: Exclude<SortValue, null>, b: Exclude<SortValue, null>): number {
  const [x, y] = a instanceof Date && b instanceof Date ? [a.getTime(), b.getTime()] : [a, b];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Sorted by the sort's column, ascending, and reversed for a descending sort; items without a value
 * in the column come last either way, in their order. No column, or one the tab does not know,
 * keeps the order.
 */
export function sortBy<T>(list: readonly T[], sort: SortModel | null, columns: Columns<T>): T[] {
  const value =
    sort?.columnIndex === null || sort?.columnIndex === undefined
      ? undefined
      : columns[sort.columnName ?? ''];
  if (!value) return [...list];
  const valued = list.filter((item) => value(item) !== null);
  const missing = list.filter((item) => value(item) === null);
  const sorted = valued.sort((a, b) => ascending(value(a)!, value(b)!));
  if (sort?.orientation === SortOrientationEnum.descending) sorted.reverse();
  return [...sorted, ...missing];
}

const fundColumns: Columns<FundsRecommendationResponseModel> = {
  suggestedAllocation: (fund) => fund.suggestedAllocation,
  initialApplication: (fund) => fund.initialApplication,
  rescue: (fund) => fund.rescue,
  administrationFee: (fund) => fund.administrationFee,
};

const fixedIncomeColumns: Columns<FixedIncomeRecommendationResponseModel> = {
  minimumValue: (paper) => paper.minimumValue,
  dueDate: (paper) => paper.dueDate,
};

const stockColumns: Columns<StocksRecommendationResponseModel> = {
  suggestedAllocation: (stock) => stock.suggestedAllocation,
  price: (stock) => stock.price,
  percentageDayChange: (stock) => stock.percentageDayChange,
};

export interface RecommendationCriteria {
  readonly search: string;
  readonly sort: SortModel | null;
  readonly risk: RiskProfileEnum;
  readonly features: readonly FixedIncomeFeatureEnum[];
}

const riskHolds = (risk: RiskProfileEnum, wanted: RiskProfileEnum) =>
  wanted === RiskProfileEnum.none || risk === wanted;

export function fundsRecommendations(
  list: readonly FundsRecommendationResponseModel[],
  { search, sort, risk }: Omit<RecommendationCriteria, 'features'>,
): FundsRecommendationResponseModel[] {
  if (list.length === 0) return [];
  const kept = list.filter(
    (fund) => (search === '' || holds(fund.name, search)) && riskHolds(fund.risk, risk),
  );
  return sortBy(kept, sort, fundColumns);
}

const featureHolds: Readonly<
  Record<FixedIncomeFeatureEnum, (paper: FixedIncomeRecommendationResponseModel) => boolean>
> = {
  [FixedIncomeFeatureEnum.guarantorFund]: (paper) => paper.isCreditGuarantorFund === true,
  [FixedIncomeFeatureEnum.freeIncomeTax]: (paper) => paper.isFreeIncomeTax === true,
  [FixedIncomeFeatureEnum.qualifiedInvestor]: (paper) => paper.isQualifiedInvestor === true,
};

/** Every feature chosen must hold; a flag that is false or missing excludes the paper. */
export function fixedIncomeRecommendations(
  list: readonly FixedIncomeRecommendationResponseModel[],
  { search, sort, risk, features }: RecommendationCriteria,
): FixedIncomeRecommendationResponseModel[] {
  if (list.length === 0) return [];
  const found = list.filter((paper) => search === '' || holds(paper.emitter, search));
  return sortBy(found, sort, fixedIncomeColumns).filter(
    (paper) => riskHolds(paper.risk, risk) && features.every((feature) => featureHolds[feature](paper)),
  );
}

/** A stock is found by its symbol or its company name; stocks have no risk or feature filter. */
export function stocksRecommendations(
  list: readonly StocksRecommendationResponseModel[],
  { search, sort }: Pick<RecommendationCriteria, 'search' | 'sort'>,
): StocksRecommendationResponseModel[] {
  if (list.length === 0) return [];
  const found = list.filter(
    (stock) => search === '' || holds(stock.symbol, search) || holds(stock.companyName, search),
  );
  return sortBy(found, sort, stockColumns);
}
