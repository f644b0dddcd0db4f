import type { JsonMap } from '../json_reader';
import { optionalText } from '../strict_json_reader';

/** One choice of a beneficiary's relationship to the customer. */
export class PensionBeneficiaryDegreeOfRelatednessResponseModel {
  constructor(
    readonly code: string | null,
    /** What the list shows. */
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonMap): PensionBeneficiaryDegreeOfRelatednessResponseModel {
    return new PensionBeneficiaryDegreeOfRelatednessResponseModel(
      optionalText(json, 'code'),
      optionalText(json, 'description'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, description: this.description };
  }
}
