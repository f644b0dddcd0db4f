import { RiskProfileEnum } from '../enums/risk_profile.enum';
import { requireJsonObject } from '../json_object_reply';
import { requiredCode } from '../strict_json_reader';

/** The client's risk profile as the questionnaire's service knows it. */
export class SuitabilityQuestionsResponseModel {
  constructor(readonly codeRiskProfileClient: RiskProfileEnum) {}

  static fromJson(value: unknown): SuitabilityQuestionsResponseModel {
    const json = requireJsonObject(value, 'Suitability/getsuitabilityquestions');
    return new SuitabilityQuestionsResponseModel(
      requiredCode(json, 'codeRiskProfileClient', RiskProfileEnum),
    );
  }
}
