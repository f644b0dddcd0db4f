/*
 * Builds one fund position from a decoded reply. Its fromJson reads the position's own keys first
 * and then lets the inherited setFromJson take what it needs from the same map. The quota date,
 * fund class and risk code are required and fail the reading; the remaining fields read here fall
 * back to null.
 */
import { FundsTypeEnum } from '../enums/funds_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredCode,
  requiredDateTime,
} from '../strict_json_reader';
import { ProfitabilityResponseModel } from './profitability_response.model';

/** One investment-fund position. */
export class FundsPositionResponseModel extends ProfitabilityResponseModel {
  fundId: number | null = null;
  quantityQuotas: number | null = null;
  appliedValue: number | null = null;
  grossValue: number | null = null;
  dateQuota = new Date(0);
  name: string | null = null;
  codeType = FundsTypeEnum.none;
  codeProfileRisk = RiskProfileEnum.none;
  /** The fund takes no new investment. */
  isClosedToInvest: boolean | null = null;

  static fromJson(json: JsonMap): FundsPositionResponseModel {
    const model = new FundsPositionResponseModel();
    model.fundId = optionalInt(json, 'fundId');
    model.quantityQuotas = optionalDecimal(json, 'quantityQuotas');
    model.appliedValue = optionalDecimal(json, 'appliedValue');
    model.grossValue = optionalDecimal(json, 'grossValue');
    // This goes through requiredDateTime, while the other position models use
    // requiredBrokerDateTime, so do not assume the São Paulo reading of a text without a zone
    // here.
    model.dateQuota = requiredDateTime(json, 'dateQuota');
    model.name = optionalText(json, 'name');
    model.codeType = requiredCode(json, 'codeType', FundsTypeEnum);
    model.codeProfileRisk = requiredCode(json, 'codeProfileRisk', RiskProfileEnum);
    model.isClosedToInvest = optionalBool(json, 'isClosedToInvest');
    model.setFromJson(json);
    return model;
  }
}
