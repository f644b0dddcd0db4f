/** The tab of the transfers page, in tab order; the page's argument. */
export enum FinancialTransferTypeEnum {
  deposit = 0,
  rescue = 1,
  history = 2,
}
