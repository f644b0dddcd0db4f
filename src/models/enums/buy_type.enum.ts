/** The kind of a buy order; sent as "buyType". */
export enum BuyTypeEnum {
  /** At `price`. */
  limited = 0,
  /** Triggered at `start`, limited at `startLimit`. */
  start = 1,
}
