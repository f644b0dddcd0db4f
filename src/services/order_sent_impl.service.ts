/*
 * Lists the periods a client can filter by, lists the sent orders of a period and status, and asks
 * for cancels. The order list gets its query from a local function, as its dates need the broker's
 * own text form. Both lists are checked twice, first as a list and then element by element, before
 * models are built. Errors are left to the caller.
 */
import type { OrderFilterStatusEnum } from '../models/enums/order_filter_status.enum';
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import { GetOrderSentRequestModel } from '../models/order_sent/get_order_sent_request.model';
import { OrderSentDateFilterResponseModel } from '../models/order_sent/order_sent_date_filter_response.model';
import { OrderSentResponseModel } from '../models/order_sent/order_sent_response.model';
import type { ServerDateTime } from '../models/server_date_time';
import { brokerQuery } from '../utils/helper/broker_query';
import { BaseService } from './base.service';
import type { OrderSentService } from './order_sent.service';

/** The query of the list: a date in the broker's text form, an absent date as its bare key. */
function filterQuery(request: GetOrderSentRequestModel): string {
  const { startDate, endDate, status } = request.toJson();
  // A null date gives undefined through the optional call, and ?? turns that back into null, the
  // value written as a bare key. Two null dates with status 0 give startDate&endDate&status=0.
  return brokerQuery({
    startDate: startDate?.toString() ?? null,
    endDate: endDate?.toString() ?? null,
    status,
  });
}

export class OrderSentServiceImpl extends BaseService implements OrderSentService {
  async getOrdersSentDateOptions(): Promise<OrderSentDateFilterResponseModel[]> {
    const reply = await this.httpClient.get(this.apiUrl('api/v1/order/getordersentdateoptions'));
    return requireJsonList(reply.data, 'order/getordersentdateoptions').map((element) =>
      OrderSentDateFilterResponseModel.fromJson(requireJsonObject(element, 'order/getordersentdateoptions')),
    );
  }

  async getOrderSentByFilter(
    startDate: ServerDateTime | null,
    endDate: ServerDateTime | null,
    status: OrderFilterStatusEnum,
  ): Promise<OrderSentResponseModel[]> {
    const query = filterQuery(new GetOrderSentRequestModel(startDate, endDate, status));
    // The finished query is appended to the address by hand, which keeps the bare keys and the
    // encoding that filterQuery produced.
    const reply = await this.httpClient.get(`${this.apiUrl('api/v1/order/getbyfilter')}?${query}`);
    return requireJsonList(reply.data, 'order/getbyfilter').map((element) =>
      OrderSentResponseModel.fromJson(requireJsonObject(element, 'order/getbyfilter')),
    );
  }

  async cancelOrder(id: number): Promise<void> {
    // The id travels in the query, as text, and no body is sent: order 1 gives ?id=1.
    await this.httpClient.put(this.apiUrl('api/v1/Order/cancelorder'), {
      queryParameters: { id: String(id) },
    });
  }
}
