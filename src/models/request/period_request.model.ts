import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

/** A period of a report or history, sent as a GET query: the dates themselves, written by the query writer. */
export abstract class PeriodRequestModel {
  constructor(
    readonly startDate: SaoPauloDateTime,
    readonly endDate: SaoPauloDateTime,
  ) {}

  toJson(): { startDate: SaoPauloDateTime; endDate: SaoPauloDateTime } {
    return { startDate: this.startDate, endDate: this.endDate };
  }
}
