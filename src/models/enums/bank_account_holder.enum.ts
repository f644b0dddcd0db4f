/** Who holds a registered bank account; travels as its index. */
export enum BankAccountHolderEnum {
  individual = 0,
  jointAccountFirstHolder = 1,
  jointAccountSecondHolder = 2,
}
