/** The operation of a fast (futures) order; sent as "fastModeType". */
export enum OrderMakerFastTypeEnum {
  /** Zero the position. */
  reset = 0,
  /** Reverse the position. */
  revert = 1,
  buyMarket = 2,
  sellMarket = 3,
}
