/** How the client holds a bank account to register; travels as its index, `none` until one is chosen. */
export enum BankAccountHolderRescueEnum {
  none = 0,
  individual = 1,
  jointAccountFirstHolder = 2,
  /** The first holder's CPF is then required. */
  jointAccountSecondHolder = 3,
}

export const bankAccountHolderRescueText = (holder: BankAccountHolderRescueEnum): string =>
  `BankAccountHolderRescueEnum.${BankAccountHolderRescueEnum[holder]}`;
