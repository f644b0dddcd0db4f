import { OrderSentStatusEnum as Status } from '../../models/enums/order_sent_status.enum';
import { OrderSentTypeEnum } from '../../models/enums/order_sent_type.enum';
import type { OrderSentResponseModel } from '../../models/order_sent/order_sent_response.model';

const cancelable: readonly Status[] = [
  Status.waiting,
  Status.sent,
  Status.partiallyExecuted,
  Status.pending,
  // Offered on expired orders too: the broker answers whether a cancel still applies.
  Status.expired,
];
const editable: readonly Status[] = [Status.sent, Status.partiallyExecuted, Status.pending];

/** Whether the action sheet offers the cancel of the order. */
export const canCancel = (order: OrderSentResponseModel): boolean => cancelable.includes(order.status);

/** Whether the action sheet offers the edit: an open limited order. */
export const canEdit = (order: OrderSentResponseModel): boolean =>
  order.type === OrderSentTypeEnum.limited && editable.includes(order.status);
