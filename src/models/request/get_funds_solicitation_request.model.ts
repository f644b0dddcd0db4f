import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** The period of the fund request history, by the broker's calendar. */
export class GetFundsSolicitationRequestModel {
  constructor(
    readonly startDate: SaoPauloDateTime,
    readonly endDate: SaoPauloDateTime,
  ) {}

  toJson(): { startDate: SaoPauloDateTime; endDate: SaoPauloDateTime } {
    return { startDate: this.startDate, endDate: this.endDate };
  }
}
