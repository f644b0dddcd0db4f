/** The market of a symbol or of an order; travels as its position. */
export enum MarketEnum {
  none = 0,
  incash = 1,
  future = 2,
  option = 3,
}

/** "MarketEnum." and the member's name, the text that `translateString` turns into its key. */
export const marketText = (market: MarketEnum): string => `MarketEnum.${MarketEnum[market]}`;
