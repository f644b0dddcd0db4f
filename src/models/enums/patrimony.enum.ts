/** The kinds of patrimony a prospect declares, by their position on the wire. */
export enum PatrimonyEnum {
  realState = 0,
  movableProperty = 1,
  financialInvestments = 2,
  salary = 3,
  otherIncome = 4,
}
