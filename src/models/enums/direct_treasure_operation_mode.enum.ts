/** How a scheduled treasury order is measured, sent as its wire value. */
export enum DirectTreasureOperationModeEnum {
  byFinancialVolume = 0,
  byFinancialVolumeAndQuantity = 1,
  byPercentage = 2,
  byQuantity = 3,
}
