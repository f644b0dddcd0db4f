import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { FixedIncomeExpirationDateOptionsModel } from '../../models/fixed_income/fixed_income_expiration_date_options.model';
import type { FixedIncomeResponseModel } from '../../models/fixed_income/fixed_income_response.model';
import type { SortModel } from '../../models/sort.model';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** What the invest list is narrowed and ordered by. */
export interface FixedIncomeInvestCriteria {
  readonly search: string;
  readonly sort: SortModel | null;
  readonly type: FixedIncomeTypeEnum;
  readonly risk: RiskProfileEnum;
  readonly features: readonly FixedIncomeFeatureEnum[];
  readonly expirationDate: FixedIncomeExpirationDateOptionsModel | null;
}

type Paper = FixedIncomeResponseModel;

/** Text by character codes, upper case first; a missing text reads as the empty one and comes first. */
const byText = (a: string | null, b: string | null): number => {
  const [left, right] = [a ?? '', b ?? ''];
  return left < right ? -1 : left > right ? 1 : 0;
};

const comparators: Record<string, (a: Paper, b: Paper) => number> = {
  emitter: (a, b) => byText(a.emitter, b.emitter),
  minimalValue: (a, b) => a.minimalValue - b.minimalValue,
  // What the row shows under the remuneration label, as text: "110% do CDI" before "95% do CDI".
  percentageRemuneration: (a, b) => byText(a.remunerationHired, b.remunerationHired),
  risk: (a, b) => a.risk - b.risk,
  type: (a, b) => byText(FixedIncomeTypeEnum[a.type], FixedIncomeTypeEnum[b.type]),
  expirationDate: (a, b) => a.expirationDate.getTime() - b.expirationDate.getTime(),
};

const hasFeature: Record<FixedIncomeFeatureEnum, (paper: Paper) => boolean> = {
  [FixedIncomeFeatureEnum.guarantorFund]: (paper) => paper.isCreditGuarantorFund === true,
  [FixedIncomeFeatureEnum.qualifiedInvestor]: (paper) => paper.isQualifiedInvestor === true,
  [FixedIncomeFeatureEnum.freeIncomeTax]: (paper) => paper.isFreeIncomeTax === true,
};

const dayOf = (date: Date): number => SaoPauloDateTime.at(date).dayNumber;

/**
 * The papers that pass the search (lower-cased containment in the issuer), the type, the risk (equal,
 * not at most), every chosen feature and the chosen maturity range, ordered by the chosen column. The
 * range compares calendar days at the broker, both ends kept: an option ending on 31/12 keeps a paper
 * that matures at 15:00 that day.
 */
export function investmentsShown(papers: readonly Paper[], criteria: FixedIncomeInvestCriteria): Paper[] {
  if (papers.length === 0) return [...papers];
  const search = criteria.search.toLowerCase();
  const { type, risk, features, sort, expirationDate } = criteria;
  const start = expirationDate?.startDate ? dayOf(expirationDate.startDate) : null;
  const end = expirationDate?.endDate ? dayOf(expirationDate.endDate) : null;
  const kept = papers.filter(
    (paper) =>
      (search === '' || (paper.emitter?.toLowerCase().includes(search) ?? false)) &&
      (type === FixedIncomeTypeEnum.none || paper.type === type) &&
      (risk === RiskProfileEnum.none || paper.risk === risk) &&
      features.every((feature) => hasFeature[feature](paper)) &&
      (start === null || dayOf(paper.expirationDate) >= start) &&
      (end === null || dayOf(paper.expirationDate) <= end),
  );
  if (sort?.columnIndex === null || sort?.columnIndex === undefined) return kept;
  const compare = comparators[sort.columnName ?? ''];
  if (compare) kept.sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) kept.reverse();
  return kept;
}
