/** The tab the investments page "/myinvestment" opens on. */
export enum InvestmentWallOptionEnum {
  actions = 0,
  options = 1,
  future = 2,
  stockRental = 3,
  term = 4,
  directTreasure = 5,
  fixedIncome = 6,
  funds = 7,
}
