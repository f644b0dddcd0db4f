/** The asset class of a rentability series; sent as its index. */
export enum RentabilityEvolutionPerDaySelectedEnum {
  wallet = 0,
  funds = 1,
  fixedIncome = 2,
  stocks = 3,
  future = 4,
  options = 5,
  directTreasure = 6,
  accountBalance = 7,
}

/** Every class, in index order. */
export const rentabilityClasses: readonly RentabilityEvolutionPerDaySelectedEnum[] = Object.values(
  RentabilityEvolutionPerDaySelectedEnum,
).filter((member): member is RentabilityEvolutionPerDaySelectedEnum => typeof member === 'number');
