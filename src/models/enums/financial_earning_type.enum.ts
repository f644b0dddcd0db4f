/** The tab of the earnings page shown first; the page's argument. */
export enum FinancialEarningTypeEnum {
  paid = 0,
  scheduled = 1,
}
