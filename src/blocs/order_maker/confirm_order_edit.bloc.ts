/*
 * Supplies the step in which a confirmed edit reaches the order service, through sendEditOrder;
 * the rest is inherited from the base class.
 */
import type { OrderMakerEditRequestModel } from '../../models/order_maker/order_maker_edit_request.model';
import { ConfirmOrderBaseBLoC } from './confirm_order_base.bloc';

/** The sending of a changed order. */
export class ConfirmOrderEditBLoC extends ConfirmOrderBaseBLoC<OrderMakerEditRequestModel> {
  protected post(model: OrderMakerEditRequestModel): Promise<void> {
    return this.use.orderMakerService.sendEditOrder(model);
  }
}
