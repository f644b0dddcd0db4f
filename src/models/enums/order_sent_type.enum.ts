/** The type of a sent order; travels as its position. */
export enum OrderSentTypeEnum {
  limited = 0,
  start = 1,
  stop = 2,
  mobileStop = 3,
  simulteneously = 4,
  market = 5,
}

/** "OrderSentTypeEnum." and the member's name, the text that `translateString` turns into its key. */
export const orderSentTypeText = (type: OrderSentTypeEnum): string =>
  `OrderSentTypeEnum.${OrderSentTypeEnum[type]}`;
