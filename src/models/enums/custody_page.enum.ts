/** The tab the custody page opens on. */
export enum CustodyPageEnum {
  currentPortfolio = 0,
  financialSummary = 1,
}
