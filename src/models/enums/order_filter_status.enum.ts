/** The status filter of the sent-orders list; travels as its position. */
export enum OrderFilterStatusEnum {
  none = 0,
  waiting = 1,
  canceled = 2,
  sent = 3,
  executed = 4,
  partiallyExecuted = 5,
  exceptCanceled = 6,
  pending = 7,
  expired = 8,
}

/** "OrderFilterStatusEnum." and the member's name, the text that `translateString` turns into its key. */
export const orderFilterStatusText = (status: OrderFilterStatusEnum): string =>
  `OrderFilterStatusEnum.${OrderFilterStatusEnum[status]}`;
