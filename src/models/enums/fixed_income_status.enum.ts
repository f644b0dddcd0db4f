/** The state of a fixed-income request, sent as its index; `none` filters nothing. */
export enum FixedIncomeStatusEnum {
  none = 0,
  completed = 1,
  processing = 2,
  canceled = 3,
}
