import type { OrderFilterStatusEnum } from '../models/enums/order_filter_status.enum';
import { OrderSentDateFilterResponseModel } from '../models/order_sent/order_sent_date_filter_response.model';
import { OrderSentResponseModel } from '../models/order_sent/order_sent_response.model';
import type { ServerDateTime } from '../models/server_date_time';
import type { OrderSentService } from '../services/order_sent.service';

/** A sent order as the broker lists it: a sent limited buy of 100 ABCD4 at 12,00; `fields` change it. */
export function sentOrder(fields: Record<string, unknown> = {}): OrderSentResponseModel {
  return OrderSentResponseModel.fromJson({
    id: 1,
    openedAt: '2024-05-15T10:00:00.000',
    ticker: 'ABCD4',
    operation: 1,
    type: 0,
    quantitySent: 100,
    quantityExec: 0,
    priceSent: 12,
    priceExec: null,
    validity: '2024-05-31T23:59:59.999',
    status: 3,
    totalExecutedValue: 0,
    ...fields,
  });
}

/** A period as the broker sends it, today by default. */
export function sentOrdersPeriod(label = 'Hoje'): OrderSentDateFilterResponseModel {
  return OrderSentDateFilterResponseModel.fromJson({
    label,
    startDate: '2024-05-15T00:00:00.000',
    endDate: '2024-05-15T23:59:59.999',
    active: false,
  });
}

/** A list request as the service was asked it, the dates in their text form. */
export interface SentOrdersRequest {
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly status: OrderFilterStatusEnum;
}

/** The sent-orders service of a test: answers what the test sets, and records what it was asked. */
export class FakeOrderSentService implements OrderSentService {
  orders: OrderSentResponseModel[] = [];
  /** Fails the list. */
  failure: unknown = null;
  periods: Promise<OrderSentDateFilterResponseModel[]> = Promise.resolve([sentOrdersPeriod()]);
  /** Fails the cancel. */
  cancelFailure: unknown = null;
  readonly requests: SentOrdersRequest[] = [];
  readonly canceled: number[] = [];

  getOrdersSentDateOptions(): Promise<OrderSentDateFilterResponseModel[]> {
    return this.periods;
  }

  async getOrderSentByFilter(
    startDate: ServerDateTime | null,
    endDate: ServerDateTime | null,
    status: OrderFilterStatusEnum,
  ): Promise<OrderSentResponseModel[]> {
    this.requests.push({
      startDate: startDate?.toString() ?? null,
      endDate: endDate?.toString() ?? null,
      status,
    });
    if (this.failure) throw this.failure;
    return this.orders;
  }

  async cancelOrder(id: number): Promise<void> {
    if (this.cancelFailure) throw this.cancelFailure;
    this.canceled.push(id);
  }
}
