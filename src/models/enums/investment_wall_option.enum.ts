/** The tabs of the my-investments page, in index order. */
export enum InvestmentWallOptionEnum {
  actions,
  options,
  future,
  stockRental,
  term,
  directTreasure,
  fixedIncome,
  funds,
}
