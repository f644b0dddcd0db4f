/** The state of a fund request, sent as its index; `none` filters nothing. */
export enum FundsStatusEnum {
  none = 0,
  concluded = 1,
  processing = 2,
  canceled = 3,
}
