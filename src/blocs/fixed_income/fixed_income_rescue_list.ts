import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { FixedIncomeRescueResponseModel } from '../../models/fixed_income/fixed_income_rescue_response.model';
import type { SortModel } from '../../models/sort.model';

/** What the rescue list is narrowed and ordered by. */
export interface FixedIncomeRescueCriteria {
  readonly features: readonly FixedIncomeFeatureEnum[] | null;
  readonly search: string;
  readonly sort: SortModel | null;
  readonly type: FixedIncomeTypeEnum;
  readonly risk: RiskProfileEnum;
}

type Paper = FixedIncomeRescueResponseModel;

/** A paper without a name reads as the empty text, so it comes first. */
const byName = (a: Paper, b: Paper): number => {
  const [left, right] = [a.name ?? '', b.name ?? ''];
  return left < right ? -1 : left > right ? 1 : 0;
};

const comparators: Readonly<Record<string, (a: Paper, b: Paper) => number>> = {
  name: byName,
  applicationValue: (a, b) => a.applicationValue - b.applicationValue,
  grossValue: (a, b) => a.grossValue - b.grossValue,
  expirationDate: (a, b) => a.expirationDate.getTime() - b.expirationDate.getTime(),
  percentageRemuneration: (a, b) => a.percentageRemuneration - b.percentageRemuneration,
  risk: (a, b) => a.risk - b.risk,
};

const hasFeature: Record<FixedIncomeFeatureEnum, (paper: Paper) => boolean> = {
  [FixedIncomeFeatureEnum.guarantorFund]: (paper) => paper.isCreditGuarantorFund === true,
  [FixedIncomeFeatureEnum.qualifiedInvestor]: (paper) => paper.isQualifiedInvestor === true,
  [FixedIncomeFeatureEnum.freeIncomeTax]: (paper) => paper.isFreeIncomeTax === true,
};

/**
 * The papers whose name holds the search (lower-cased; a paper without name matches no search), of the
 * chosen type and risk, with every chosen feature, in the chosen order; descending reverses the order,
 * even for a column the list does not order by.
 */
export function rescuesShown(papers: readonly Paper[], criteria: FixedIncomeRescueCriteria): Paper[] {
  if (papers.length === 0) return [...papers];
  const search = criteria.search.toLowerCase();
  const { type, risk, sort } = criteria;
  const features = criteria.features ?? [];
  const kept = papers.filter(
    (paper) =>
      (search === '' || (paper.name?.toLowerCase().includes(search) ?? false)) &&
      (type === FixedIncomeTypeEnum.none || paper.type === type) &&
      (risk === RiskProfileEnum.none || paper.risk === risk) &&
      features.every((feature) => hasFeature[feature](paper)),
  );
  if (sort?.columnIndex === null || sort?.columnIndex === undefined) return kept;
  const compare = comparators[sort.columnName ?? ''];
  if (compare) kept.sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) kept.reverse();
  return kept;
}
