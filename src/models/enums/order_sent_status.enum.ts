/**
 * The state of a sent order; travels as its position. Position 6 is `partiallyCanceled`, where the
 * status filter has `exceptCanceled`.
 */
export enum OrderSentStatusEnum {
  none = 0,
  waiting = 1,
  canceled = 2,
  sent = 3,
  executed = 4,
  partiallyExecuted = 5,
  partiallyCanceled = 6,
  pending = 7,
  expired = 8,
  pendingCancellation = 9,
}

/** "OrderSentStatusEnum." and the member's name, the text that `translateString` turns into its key. */
export const orderSentStatusText = (status: OrderSentStatusEnum): string =>
  `OrderSentStatusEnum.${OrderSentStatusEnum[status]}`;
