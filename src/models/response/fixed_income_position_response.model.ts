/*
 * Turns one fixed-income entry of a reply into a typed position. The static fromJson fills the
 * paper's own fields with strict readers, then passes the same map to the inherited setFromJson.
 * Both codes and all three dates are required, so one unreadable value among them means no model
 * is returned; the other fields read here become null when absent.
 */
import { FixedIncomeTypeEnum } from '../enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredCode,
  requiredBrokerDateTime,
} from '../strict_json_reader';
import { ProfitabilityResponseModel } from './profitability_response.model';

/** One fixed-income paper held. */
export class FixedIncomePositionResponseModel extends ProfitabilityResponseModel {
  fixedIncomeId: number | null = null;
  name: string | null = null;
  type = FixedIncomeTypeEnum.none;
  profileRisk = RiskProfileEnum.none;
  rating: string | null = null;
  /** The end of the grace period. */
  lack = new Date(0);
  amortization: string | null = null;
  remunerationFee: number | null = null;
  valueOperation: number | null = null;
  application = new Date(0);
  expirationDate = new Date(0);
  currentValue: number | null = null;
  /**
   * Null in these three flags means the reply gave no answer, which a plain truthiness test would
   * merge with false.
   */
  isCreditGuarantorFund: boolean | null = null;
  isQualifiedInvestor: boolean | null = null;
  isFreeIncomeTax: boolean | null = null;
  remunerationHired: string | null = null;

  static fromJson(json: JsonMap): FixedIncomePositionResponseModel {
    const model = new FixedIncomePositionResponseModel();
    // Read as an integer, unlike the amounts and the fee below, which may carry decimals.
    model.fixedIncomeId = optionalInt(json, 'fixedIncomeId');
    model.name = optionalText(json, 'name');
    model.type = requiredCode(json, 'type', FixedIncomeTypeEnum);
    model.profileRisk = requiredCode(json, 'profileRisk', RiskProfileEnum);
    model.rating = optionalText(json, 'rating');
    // A paper without a grace-period date fails here; the epoch default is not kept as a fallback.
    model.lack = requiredBrokerDateTime(json, 'lack');
    model.amortization = optionalText(json, 'amortization');
    model.remunerationFee = optionalDecimal(json, 'remunerationFee');
    model.valueOperation = optionalDecimal(json, 'valueOperation');
    model.application = requiredBrokerDateTime(json, 'application');
    model.expirationDate = requiredBrokerDateTime(json, 'expirationDate');
    model.currentValue = optionalDecimal(json, 'currentValue');
    model.isCreditGuarantorFund = optionalBool(json, 'isCreditGuarantorFund');
    model.isQualifiedInvestor = optionalBool(json, 'isQualifiedInvestor');
    model.isFreeIncomeTax = optionalBool(json, 'isFreeIncomeTax');
    model.remunerationHired = optionalText(json, 'remunerationHired');
    // The inherited reader is not overridden, so it does not set the fields above; both steps are
    // needed for a complete position.
    model.setFromJson(json);
    return model;
  }
}
