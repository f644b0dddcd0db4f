/** The kind of fund behind a pension plan; travels as its index. */
export enum PensionFundTypeEnum {
  none = 0,
  multiMarket = 1,
  balanced = 2,
  fixedIncome = 3,
  noType = 4,
  stock = 5,
}
