/** The kind of a fixed-income request, sent as its index; `none` filters nothing. */
export enum FixedIncomeOperationEnum {
  none = 0,
  application = 1,
  rescue = 2,
}
