import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** The period of the treasury request history, each date as the broker's zone-less ISO-8601 text. */
export class GetDirectTreasureSolicitationRequestModel {
  constructor(
    readonly startDate: SaoPauloDateTime | null,
    readonly endDate: SaoPauloDateTime | null,
  ) {}

  toJson(): Record<string, string | null> {
    return { startDate: this.startDate?.toJson() ?? null, endDate: this.endDate?.toJson() ?? null };
  }
}
