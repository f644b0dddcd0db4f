/** The side of a position or of a sent order; travels as its position. */
export enum OrderSentOperationEnum {
  none = 0,
  buy = 1,
  sell = 2,
}

/** "OrderSentOperationEnum." and the member's name, the text that `translateString` turns into its key. */
export const orderSentOperationText = (operation: OrderSentOperationEnum): string =>
  `OrderSentOperationEnum.${OrderSentOperationEnum[operation]}`;
