/*
 * Combines the custody holder's fixed-income papers with the filter choices inherited from the
 * base class into one stream of matching papers. A pure function does the selection, so it can be
 * run on plain lists without any stream. Loading is passed on to the custody holder and returns no
 * papers; readers take them from the combined stream.
 */
import type { Observable } from 'rxjs';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { FixedIncomeTypeEnum } from '../../models/enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { CustodyBLoC } from '../custody/custody.bloc';
import { FixedIncomeFilterBLoC } from '../fixed_income/fixed_income_filter.bloc';
import { nameHolds } from './position_search';

/** Each feature keeps only the papers whose flag is true; an absent flag counts as false. */
const flagOf: Record<FixedIncomeFeatureEnum, (paper: FixedIncomePositionResponseModel) => boolean | null> = {
  // The flag is returned as it stands, null included; the caller's comparison with true is what
  // turns a missing flag into a refusal.
  [FixedIncomeFeatureEnum.guarantorFund]: (paper) => paper.isCreditGuarantorFund,
  [FixedIncomeFeatureEnum.qualifiedInvestor]: (paper) => paper.isQualifiedInvestor,
  [FixedIncomeFeatureEnum.freeIncomeTax]: (paper) => paper.isFreeIncomeTax,
};

/** The papers that pass the search text, type, risk and every chosen feature, in the list's order. */
export function filterFixedIncome(
  list: FixedIncomePositionResponseModel[] | null,
  features: readonly FixedIncomeFeatureEnum[] | null,
  search: string,
  type: FixedIncomeTypeEnum,
  risk: RiskProfileEnum,
): FixedIncomePositionResponseModel[] | null {
  // Null and an empty list come back as the same reference, so a reader can still tell null from a
  // list in which nothing matched, which is a new empty array.
  if (!list || list.length === 0) return list;
  // All criteria must hold, and `none` switches the type or risk test off. With guarantorFund and
  // freeIncomeTax chosen, a paper flagged true and false fails on the second. Null or empty
  // features pass every paper, because `every` is true on an empty array.
  return list.filter(
    (paper) =>
      nameHolds(paper.name, search) &&
      (type === FixedIncomeTypeEnum.none || paper.type === type) &&
      (risk === RiskProfileEnum.none || paper.profileRisk === risk) &&
      (features ?? []).every((feature) => flagOf[feature](paper) === true),
  );
}

/** The fixed-income group of my investments: its filter over the custody holder's papers. */
export class FixedIncomeBLoC extends FixedIncomeFilterBLoC {
  readonly myFixedIncomePosition: Observable<StreamEvent<FixedIncomePositionResponseModel[] | null>>;

  constructor(private readonly custody: CustodyBLoC) {
    // The filter streams used below are inherited, so the base constructor has to run first.
    super();
    // The sources and the destructured names match by position only. The values arrive as unknown
    // and are cast, so a swapped pair would compile and filter by the wrong criterion.
    this.myFixedIncomePosition = combineLatestEvents<unknown, FixedIncomePositionResponseModel[] | null>(
      [
        custody.myFixedIncomePosition,
        this.selectedFeature,
        this.symbolInput,
        this.selectedType,
        this.selectedRiskProfile,
      ],
      ([list, features, search, type, risk]) =>
        filterFixedIncome(
          list as FixedIncomePositionResponseModel[] | null,
          features as FixedIncomeFeatureEnum[] | null,
          search as string,
          type as FixedIncomeTypeEnum,
          risk as RiskProfileEnum,
        ),
    );
  }

  async getMyFixedIncomePosition(): Promise<void> {
    await this.custody.getMyFixedIncomePosition();
  }
}
