/** A feature a product list can be filtered by; never sent to the server. */
export enum FixedIncomeFeatureEnum {
  guarantorFund,
  freeIncomeTax,
  qualifiedInvestor,
}
