import { FundsTypeEnum } from './enums/funds_type.enum';
import { RiskProfileEnum } from './enums/risk_profile.enum';
import type { JsonMap } from './json_reader';
import { optionalText, requiredCode } from './strict_json_reader';

/** A fund's term: its text, blank when the term exists only as a file, with the fund's name and class. */
export class FundsTermResponseModel {
  constructor(
    readonly name: string | null,
    readonly term: string | null,
    readonly risk: RiskProfileEnum,
    readonly type: FundsTypeEnum,
  ) {}

  static fromJson(json: JsonMap): FundsTermResponseModel {
    return new FundsTermResponseModel(
      optionalText(json, 'name'),
      optionalText(json, 'term'),
      requiredCode(json, 'fundRisk', RiskProfileEnum),
      requiredCode(json, 'type', FundsTypeEnum),
    );
  }
}
