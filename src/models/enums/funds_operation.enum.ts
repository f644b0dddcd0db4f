/** The kind of a fund request, sent as its index; `none` filters nothing. */
export enum FundsOperationEnum {
  none = 0,
  application = 1,
  partialRescue = 2,
  totalRescue = 3,
}
