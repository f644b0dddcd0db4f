/** The class of an investment fund, sent as its index. */
export enum FundsTypeEnum {
  none = 0,
  fixedIncome = 1,
  multimarket = 2,
  stocks = 3,
  insurance = 4,
  referenced = 5,
  currency = 6,
  creditoryRights = 7,
}
