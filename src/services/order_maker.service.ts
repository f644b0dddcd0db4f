import type { AvailableOrdersResponseModel } from '../models/order_maker/available_orders_response.model';
import type { BMFDetailsRequestModel } from '../models/order_maker/bmf_details_request.model';
import type { BMFDetailsResponseModel } from '../models/order_maker/bmf_details_response.model';
import type { OrderMakerEditRequestModel } from '../models/order_maker/order_maker_edit_request.model';
import type { OrderMakerRequestModel } from '../models/order_maker/order_maker_request.model';

/** Order entry: the client's order options, the futures margin figures, and the sending of orders. */
export abstract class OrderMakerService {
  abstract getAvailableOrdersOptions(): Promise<AvailableOrdersResponseModel>;

  abstract getBMFDetails(request: BMFDetailsRequestModel): Promise<BMFDetailsResponseModel>;

  /** The three sends differ only in their path; each completes on any successful status. */
  abstract sendBuyOrder(model: OrderMakerRequestModel): Promise<void>;

  abstract sendSellOrder(model: OrderMakerRequestModel): Promise<void>;

  abstract sendFastOrder(model: OrderMakerRequestModel): Promise<void>;

  abstract sendEditOrder(model: OrderMakerEditRequestModel): Promise<void>;
}
