import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';

/** One beneficiary of a contracted plan and their share of the benefit. */
export class PensionBeneficiaryRequestModel {
  constructor(
    readonly name: string,
    readonly degreeOfRelatednessCode: string | null,
    readonly degreeOfRelatednessDescription: string | null,
    /** A calendar day in São Paulo, sent as that day at midnight without a zone. */
    readonly birthDate: SaoPauloDateTime | null,
    /** Whole percent. */
    readonly distributionPercentage: number,
  ) {}

  toJson(): JsonMap {
    return {
      name: this.name,
      degreeOfRelatednessCode: this.degreeOfRelatednessCode,
      degreeOfRelatednessDescription: this.degreeOfRelatednessDescription,
      birthDate: this.birthDate?.startOfDay().toJson() ?? null,
      distributionPercentage: this.distributionPercentage,
    };
  }
}
