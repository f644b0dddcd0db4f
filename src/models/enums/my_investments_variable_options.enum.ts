/** The tabs of variable income; a member's index is its tab's. */
export enum MyInvestmentsVariableOptionsEnum {
  actions,
  options,
  future,
  stockRental,
  term,
}
