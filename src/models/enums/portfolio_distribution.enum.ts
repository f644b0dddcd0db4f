/** The kinds of row of the portfolio distribution, in index order. */
export enum PortfolioDistributionEnum {
  none,
  actions,
  balance,
  fixedIncome,
  directTreasure,
  options,
  investmentFunds,
  inTransit,
  term,
  future,
  stockRental,
}
