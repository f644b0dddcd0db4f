import type { OrderFilterStatusEnum } from '../enums/order_filter_status.enum';
import type { ServerDateTime } from '../server_date_time';

/** The query of the sent-orders list: a period (none: every date) and a status. */
export class GetOrderSentRequestModel {
  constructor(
    readonly startDate: ServerDateTime | null,
    readonly endDate: ServerDateTime | null,
    readonly status: OrderFilterStatusEnum,
  ) {}

  /** The dates as they are (none for no period), the status by its position. */
  toJson(): { startDate: ServerDateTime | null; endDate: ServerDateTime | null; status: number } {
    return { startDate: this.startDate, endDate: this.endDate, status: this.status };
  }
}
