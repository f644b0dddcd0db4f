import type { Serializable } from '../../infra/interfaces/serializable';
import { columnsOf } from '../../infra/interfaces/serializable';
import { FixedIncomeInterestTypeEnum } from '../enums/fixed_income_interest_type.enum';
import { FixedIncomeTypeEnum } from '../enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalBrokerDateTime,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';

/**
 * A fixed-income paper open for investment. Read strictly: a required key missing or a value of the
 * wrong kind fails the read, and with it the whole list it came in.
 */
export class FixedIncomeResponseModel implements Serializable {
  fixedIncomeId: number | null = null;
  /** The issuer: the list's title and what the search reads. */
  emitter: string | null = null;
  /** In reais. */
  minimalValue = 0;
  expirationDate = new Date(0);
  percentageRemuneration = 0;
  /** The profile the paper asks of the customer. */
  risk = RiskProfileEnum.none;
  type = FixedIncomeTypeEnum.none;
  isCreditGuarantorFund: boolean | null = null;
  isQualifiedInvestor: boolean | null = null;
  isFreeIncomeTax: boolean | null = null;
  /** The end of the grace period. */
  lackDate = new Date(0);
  liquidityDate: Date | null = null;
  interest = FixedIncomeInterestTypeEnum.dueDate;
  rating: string | null = null;
  isValidToInvest: boolean | null = null;
  limitStartTime: Date | null = null;
  limitEndTime: Date | null = null;
  /** The remuneration as the list shows it ("112% do CDI"). */
  remunerationHired: string | null = null;
  description: string | null = null;
  /** The investment step in reais; none or 0 takes any amount. */
  multiple: number | null = null;

  static fromJson(json: JsonMap): FixedIncomeResponseModel {
    const model = new FixedIncomeResponseModel();
    model.setFromJson(json);
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.fixedIncomeId = optionalInt(json, 'fixedIncomeId');
    this.emitter = optionalText(json, 'emitter');
    this.minimalValue = requiredDecimal(json, 'minimalValue');
    this.expirationDate = requiredBrokerDateTime(json, 'expirationDate');
    this.percentageRemuneration = requiredDecimal(json, 'percentageRemuneration');
    this.risk = requiredCode(json, 'risk', RiskProfileEnum);
    this.type = requiredCode(json, 'type', FixedIncomeTypeEnum);
    this.isCreditGuarantorFund = optionalBool(json, 'isCreditGuarantorFund');
    this.isQualifiedInvestor = optionalBool(json, 'isQualifiedInvestor');
    this.isFreeIncomeTax = optionalBool(json, 'isFreeIncomeTax');
    this.lackDate = requiredBrokerDateTime(json, 'lackDate');
    this.remunerationHired = optionalText(json, 'remunerationHired');
    this.description = optionalText(json, 'description');
    this.multiple = optionalInt(json, 'multiple');
    this.liquidityDate = optionalBrokerDateTime(json, 'liquidityDate');
    this.interest = requiredCode(json, 'interest', FixedIncomeInterestTypeEnum);
    this.rating = optionalText(json, 'rating');
    this.isValidToInvest = optionalBool(json, 'isValidToInvest') ?? this.isValidToInvest;
    this.limitStartTime = optionalBrokerDateTime(json, 'limitStartTime');
    this.limitEndTime = optionalBrokerDateTime(json, 'limitEndTime');
  }

  /** The fields by key, for the sort page's columns; never sent. */
  toJson(): JsonMap {
    return {
      fixedIncomeId: this.fixedIncomeId,
      emitter: this.emitter,
      minimalValue: this.minimalValue,
      expirationDate: this.expirationDate,
      percentageRemuneration: this.percentageRemuneration,
      risk: this.risk,
      type: this.type,
      isCreditGuarantorFund: this.isCreditGuarantorFund,
      isQualifiedInvestor: this.isQualifiedInvestor,
      isFreeIncomeTax: this.isFreeIncomeTax,
      lackDate: this.lackDate,
      liquidityDate: this.liquidityDate,
      interest: this.interest,
      rating: this.rating,
      isValidToInvest: this.isValidToInvest,
      limitStartTime: this.limitStartTime,
      limitEndTime: this.limitEndTime,
      remunerationHired: this.remunerationHired,
      description: this.description,
      multiple: this.multiple,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
