/** The kind of product an investment proposal is about; travels as its index. */
export enum SendInvestmentProductTypeEnum {
  funds = 0,
  fixedIncome = 1,
}
