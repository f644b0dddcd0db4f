import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** The period of the fixed-income request history, on the broker's clock. */
export class GetFixedIncomeSolicitationRequestModel {
  constructor(
    readonly startDate: SaoPauloDateTime,
    readonly endDate: SaoPauloDateTime,
  ) {}

  /** The query: each date as the broker's plain local text, "2025-03-15 10:30:00.000". */
  toJson(): Record<string, string> {
    return { startDate: plainText(this.startDate), endDate: plainText(this.endDate) };
  }
}

const plainText = (date: SaoPauloDateTime): string => date.toJson().replace('T', ' ');
