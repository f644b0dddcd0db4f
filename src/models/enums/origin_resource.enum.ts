/** Where a prospect's money comes from, by its position on the wire. */
export enum OriginResourceEnum {
  salary = 0,
  pension = 1,
  proLabor = 2,
  heritage = 3,
  financialInvestments = 4,
  donation = 5,
  rent = 6,
  others = 7,
}
