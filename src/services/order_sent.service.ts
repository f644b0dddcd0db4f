import type { OrderFilterStatusEnum } from '../models/enums/order_filter_status.enum';
import type { OrderSentDateFilterResponseModel } from '../models/order_sent/order_sent_date_filter_response.model';
import type { OrderSentResponseModel } from '../models/order_sent/order_sent_response.model';
import type { ServerDateTime } from '../models/server_date_time';

/** The client's sent orders: the periods to list them by, the list of a period and status, the cancel. */
export abstract class OrderSentService {
  abstract getOrdersSentDateOptions(): Promise<OrderSentDateFilterResponseModel[]>;

  /** Dates of none list every date. */
  abstract getOrderSentByFilter(
    startDate: ServerDateTime | null,
    endDate: ServerDateTime | null,
    status: OrderFilterStatusEnum,
  ): Promise<OrderSentResponseModel[]>;

  /** Asks for the cancel; the order's account events follow as the broker carries it out. */
  abstract cancelOrder(id: number): Promise<void>;
}
