/*
 * Reads the client's order options and futures figures, and sends buy, sell, fast and edit orders.
 * The two reads require a JSON object in the reply before building their model from it. The four
 * sends differ only in path and share one helper, which posts the model's JSON. Nothing is caught
 * here, so a failed request or a malformed reply rejects the caller's promise.
 */
import { requireJsonObject } from '../models/json_object_reply';
import { AvailableOrdersResponseModel } from '../models/order_maker/available_orders_response.model';
import type { BMFDetailsRequestModel } from '../models/order_maker/bmf_details_request.model';
import { BMFDetailsResponseModel } from '../models/order_maker/bmf_details_response.model';
import type { OrderMakerEditRequestModel } from '../models/order_maker/order_maker_edit_request.model';
import type { OrderMakerRequestModel } from '../models/order_maker/order_maker_request.model';
import { BaseService } from './base.service';
import type { OrderMakerService } from './order_maker.service';

export class OrderMakerServiceImpl extends BaseService implements OrderMakerService {
  async getAvailableOrdersOptions(): Promise<AvailableOrdersResponseModel> {
    const reply = await this.httpClient.get(this.apiUrl('api/v1/OrderMaker/getavailableorders'));
    return AvailableOrdersResponseModel.fromJson(
      requireJsonObject(reply.data, 'OrderMaker/getavailableorders'),
    );
  }

  async getBMFDetails(request: BMFDetailsRequestModel): Promise<BMFDetailsResponseModel> {
    // A read made by POST, because the request's fields travel in the body.
    const reply = await this.httpClient.post(this.apiUrl('api/v1/OrderMaker/getbmfdetails'), {
      data: request.toJson(),
    });
    return BMFDetailsResponseModel.fromJson(requireJsonObject(reply.data, 'OrderMaker/getbmfdetails'));
  }

  sendBuyOrder(model: OrderMakerRequestModel): Promise<void> {
    return this.send('api/v1/OrderMaker/buy/send', model);
  }

  sendSellOrder(model: OrderMakerRequestModel): Promise<void> {
    return this.send('api/v1/OrderMaker/sell/send', model);
  }

  sendFastOrder(model: OrderMakerRequestModel): Promise<void> {
    return this.send('api/v1/OrderMaker/fast/send', model);
  }

  sendEditOrder(model: OrderMakerEditRequestModel): Promise<void> {
    // The edit model passes through the base request type, yet its own toJson runs, so a field
    // such as orderId still reaches the body.
    return this.send('api/v1/OrderMaker/edit/send', model);
  }

  /** The reply body is not read: success is all the caller needs. */
  private async send(path: string, model: OrderMakerRequestModel): Promise<void> {
    // Awaiting without returning drops the reply while still passing a failure on.
    await this.httpClient.post(this.apiUrl(path), { data: model.toJson() });
  }
}
