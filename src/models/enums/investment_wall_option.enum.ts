/** The group, and for variable income the tab, that "/myinvestment" opens on; travels in memory only. */
export enum InvestmentWallOptionEnum {
  actions,
  options,
  future,
  funds,
  fixedIncome,
  directTreasure,
  stockRental,
  term,
}
