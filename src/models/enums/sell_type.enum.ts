/** The kind of a sell order; sent as "sellType". */
export enum SellTypeEnum {
  /** At `price`. */
  limited = 0,
  /** Triggered at `stop`, limited at `stopLimit`. */
  stop = 1,
  /** A limited short sale at `price`. */
  shortSale = 2,
  /** A loss stop (`stop`, `stopLimit`) and a gain stop (`stop2`, `stop2Limit`). */
  stopSimultaneously = 3,
  /** Trigger `stop`, limit `stopLimit`, initial adjustment `initialAdjust` in percent. */
  mobileStop = 4,
}

/** "SellTypeEnum." and the member's name, the text that `translateString` turns into its key. */
export const sellTypeText = (type: SellTypeEnum): string => `SellTypeEnum.${SellTypeEnum[type]}`;
