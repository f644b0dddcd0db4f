/** The kind of a term of the terms-and-products step, sent as its index. */
export enum TermsTypeEnum {
  stockRental = 0,
  marginAccount = 1,
  options = 2,
  shortSale = 3,
  leverage = 4,
  future = 5,
  term = 6,
  intermediaryContract = 7,
  rulesPerformanceParameters = 8,
  ethicalCode = 9,
  dataDiffusion = 10,
  actions = 11,
}
