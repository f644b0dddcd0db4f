/** The operation of a fast (futures) order; sent as "fastModeType". */
export enum OrderMakerFastTypeEnum {
  /** Zero the position. */
  reset = 0,
  /** Reverse the position. */
  revert = 1,
  buyMarket = 2,
  sellMarket = 3,
}

/** "OrderMakerFastTypeEnum." and the member's name, the text that `translateString` turns into its key. */
export const orderMakerFastTypeText = (type: OrderMakerFastTypeEnum): string =>
  `OrderMakerFastTypeEnum.${OrderMakerFastTypeEnum[type]}`;
