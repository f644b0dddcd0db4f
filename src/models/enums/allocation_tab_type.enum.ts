/** The tab of the allocation section, in the tabs' order. */
export enum AllocationTabTypeEnum {
  allocationByAssetClass = 0,
  allocationByClassAndPeriod = 1,
}
