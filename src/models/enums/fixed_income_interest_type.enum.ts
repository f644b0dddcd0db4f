/** How often a fixed-income paper pays its interest, sent as its index. */
export enum FixedIncomeInterestTypeEnum {
  dueDate = 0,
  diary = 1,
  weekly = 2,
  monthly = 3,
  bimonthly = 4,
  quarterly = 5,
  semiannual = 6,
  yearly = 7,
}
