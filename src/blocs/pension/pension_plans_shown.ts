import { PensionFundTypeEnum } from '../../models/enums/pension_fund_type.enum';
import { PensionModalityEnum } from '../../models/enums/pension_modality.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { SortModel } from '../../models/sort.model';

type Plan = AvaliablePensionPlansResponseModel;

/** What the catalogue is narrowed and ordered by. */
export interface PensionCatalogueCriteria {
  readonly search: string;
  readonly sort: SortModel | null;
  readonly risk: RiskProfileEnum;
  readonly fundType: PensionFundTypeEnum;
  readonly modality: PensionModalityEnum;
  /** True keeps only the plans restricted to qualified investors. */
  readonly qualifiedOnly: boolean | null;
}

/** Text by character codes, upper case first; a plan without a name sorts first. */
const byText = (a: string | null, b: string | null): number => {
  const [left, right] = [a ?? '', b ?? ''];
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A missing return counts as 0; the plan keeps showing it as missing. */
const byReturn = (read: (plan: Plan) => number | null) => (a: Plan, b: Plan) =>
  (read(a) ?? 0) - (read(b) ?? 0);

const comparators: Record<string, (a: Plan, b: Plan) => number> = {
  risk: (a, b) => a.risk - b.risk,
  nameFund: (a, b) => byText(a.nameFund, b.nameFund),
  minimumValueSingleContribution: (a, b) =>
    a.minimumValueSingleContribution - b.minimumValueSingleContribution,
  rentabilityMonth: byReturn((plan) => plan.rentabilityMonth),
  rentabilityYear: byReturn((plan) => plan.rentabilityYear),
  rentability12Months: byReturn((plan) => plan.rentability12Months),
};

/**
 * The plans that pass the search (lower-cased containment in the name, not trimmed), the fund type,
 * the modality, the risk and the qualified-only box, ordered by the chosen column. A plan without a
 * name matches no search.
 */
export function pensionPlansShown(plans: readonly Plan[], criteria: PensionCatalogueCriteria): Plan[] {
  if (plans.length === 0) return [...plans];
  const search = criteria.search.toLowerCase();
  const { fundType, modality, risk, qualifiedOnly, sort } = criteria;
  const kept = plans.filter(
    (plan) =>
      (search === '' || (plan.nameFund?.toLowerCase().includes(search) ?? false)) &&
      (fundType === PensionFundTypeEnum.none || plan.fundType === fundType) &&
      (modality === PensionModalityEnum.none || plan.modality === modality) &&
      (risk === RiskProfileEnum.none || plan.risk === risk) &&
      (qualifiedOnly !== true || plan.qualifiedInvestor === true),
  );
  if (sort?.columnIndex === null || sort?.columnIndex === undefined) return kept;
  const compare = comparators[sort.columnName ?? ''];
  if (compare) kept.sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) kept.reverse();
  return kept;
}
