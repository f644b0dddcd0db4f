/** The tab of the statement page, in tab order; the page's argument. */
export enum FinancialExtractTypeEnum {
  releases = 0,
  predictions = 1,
  marginAccount = 2,
}
