/** The type of a registered bank account; travels as its index. */
export enum BankAccountTypeEnum {
  checkingAccount = 0,
  investmentAccount = 1,
}
