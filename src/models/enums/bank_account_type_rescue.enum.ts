/** The type of a bank account to register; travels as its index, `none` until one is chosen. */
export enum BankAccountTypeRescueEnum {
  none = 0,
  checkingAccount = 1,
  investmentAccount = 2,
}

export const bankAccountTypeRescueText = (type: BankAccountTypeRescueEnum): string =>
  `BankAccountTypeRescueEnum.${BankAccountTypeRescueEnum[type]}`;
