/*
 * Represents a held paper from the moment it is read until it is sorted. fromJson creates the
 * instance and setFromJson fills it, throwing on a bad required key; toJson then exposes the
 * fields by key and getColumns derives the column names from them. The dates and enum codes stay
 * in their typed form throughout.
 */
import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { FixedIncomeTypeEnum } from '../enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/** A fixed-income paper the customer holds and can redeem; read strictly, as the papers on offer are. */
export class FixedIncomeRescueResponseModel implements Serializable {
  fixedIncomeId: number | null = null;
  name: string | null = null;
  /** In reais. */
  applicationValue = 0;
  grossValue = 0;
  /**
   * A placeholder until the read replaces it; expirationDate is required, so a paper that came
   * through fromJson does not keep it by default.
   */
  expirationDate = new Date(0);
  percentageRemuneration = 0;
  risk = RiskProfileEnum.none;
  type = FixedIncomeTypeEnum.none;
  /**
   * These three flags have three states. A null means unknown, and a plain !flag would treat it as
   * false.
   */
  isCreditGuarantorFund: boolean | null = null;
  isQualifiedInvestor: boolean | null = null;
  isFreeIncomeTax: boolean | null = null;

  static fromJson(json: JsonMap): FixedIncomeRescueResponseModel {
    const model = new FixedIncomeRescueResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.fixedIncomeId = optionalInt(json, 'fixedIncomeId');
    this.name = optionalText(json, 'name');
    this.applicationValue = requiredDecimal(json, 'applicationValue');
    this.grossValue = requiredDecimal(json, 'grossValue');
    this.expirationDate = requiredBrokerDateTime(json, 'expirationDate');
    this.percentageRemuneration = requiredDecimal(json, 'percentageRemuneration');
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
    // Only codes that the enum has are accepted: 11 is read as a type, while 12 makes requiredCode
    // throw a TypeError instead of leaving the paper with type none.
    this.type = requiredCode(json, 'type', FixedIncomeTypeEnum);
    this.isCreditGuarantorFund = optionalBool(json, 'isCreditGuarantorFund');
    this.isQualifiedInvestor = optionalBool(json, 'isQualifiedInvestor');
    this.isFreeIncomeTax = optionalBool(json, 'isFreeIncomeTax');
  }

  toJson(): JsonMap {
    // The expiration date is handed over as a Date, not as broker time text. Serialised as it is,
    // midnight of 2027-03-15 in São Paulo would come out as 2027-03-15T03:00:00.000Z.
    return {
      fixedIncomeId: this.fixedIncomeId,
      name: this.name,
      applicationValue: this.applicationValue,
      grossValue: this.grossValue,
      expirationDate: this.expirationDate,
      percentageRemuneration: this.percentageRemuneration,
      risk: this.risk,
      type: this.type,
      isCreditGuarantorFund: this.isCreditGuarantorFund,
      isQualifiedInvestor: this.isQualifiedInvestor,
      isFreeIncomeTax: this.isFreeIncomeTax,
    };
  }

  /**
   * The keys of toJson decide the columns, so a field added to the class but not to toJson cannot
   * be sorted by.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
