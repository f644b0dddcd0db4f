import { FixedIncomeTypeEnum } from '../enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import { readBool, readEnum, readString, type JsonMap } from '../json_reader';

/** A fixed-income paper as its details answer describe it. */
export class FixedIncomeResponseModel {
  /** The issuer. */
  emitter = '';
  risk = RiskProfileEnum.none;
  type = FixedIncomeTypeEnum.none;
  isCreditGuarantorFund: boolean | null = null;
  isFreeIncomeTax: boolean | null = null;
  isQualifiedInvestor: boolean | null = null;
  description = '';

  static fromJson(json: JsonMap): FixedIncomeResponseModel {
    const model = new FixedIncomeResponseModel();
    model.emitter = readString(json, 'emitter') ?? '';
    model.risk = readEnum(json, 'risk', RiskProfileEnum, RiskProfileEnum.none);
    model.type = readEnum(json, 'type', FixedIncomeTypeEnum, FixedIncomeTypeEnum.none);
    model.isCreditGuarantorFund = readBool(json, 'isCreditGuarantorFund');
    model.isFreeIncomeTax = readBool(json, 'isFreeIncomeTax');
    model.isQualifiedInvestor = readBool(json, 'isQualifiedInvestor');
    model.description = readString(json, 'description') ?? '';
    return model;
  }
}
