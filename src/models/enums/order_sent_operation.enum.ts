/** The side of a position or of a sent order; travels as its position. */
export enum OrderSentOperationEnum {
  none = 0,
  buy = 1,
  sell = 2,
}
