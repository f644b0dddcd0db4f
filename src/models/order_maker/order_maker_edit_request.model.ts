import type { JsonMap } from '../json_reader';
import { OrderMakerRequestModel } from './order_maker_request.model';

/** A sent order being changed: the new order's inputs and the identity of the one it replaces. */
export class OrderMakerEditRequestModel extends OrderMakerRequestModel {
  /** The server's id of the order. */
  orderId: number | null = null;
  quantityExecuted: number | null = null;
  /** The quantity the order was sent with. */
  quantityOriginal: number | null = null;

  override toJson(): JsonMap {
    return {
      orderId: this.orderId,
      quantityOriginal: this.quantityOriginal,
      quantityExecuted: this.quantityExecuted,
      ...super.toJson(),
    };
  }
}
