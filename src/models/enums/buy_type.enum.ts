/** The kind of a buy order; sent as "buyType". */
export enum BuyTypeEnum {
  /** At `price`. */
  limited = 0,
  /** Triggered at `start`, limited at `startLimit`. */
  start = 1,
}

/** "BuyTypeEnum." and the member's name, the text that `translateString` turns into its key. */
export const buyTypeText = (type: BuyTypeEnum): string => `BuyTypeEnum.${BuyTypeEnum[type]}`;
