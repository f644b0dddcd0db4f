/** The ticket's kind: it picks the endpoint and is never sent. */
export enum OrderMakerTypeEnum {
  buy = 0,
  sell = 1,
  fast = 2,
}

/** "OrderMakerTypeEnum." and the member's name, the text that `translateString` turns into its key. */
export const orderMakerTypeText = (type: OrderMakerTypeEnum): string =>
  `OrderMakerTypeEnum.${OrderMakerTypeEnum[type]}`;
