/** The kind of file a fund's term exists as, sent as its index. */
export enum FundsTermTypeEnum {
  none = 0,
  pdf = 1,
  doc = 2,
}
