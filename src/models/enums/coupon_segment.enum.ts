/** The market segment of a coupon; read by its index. */
export enum CouponSegmentEnum {
  none = 0,
  future = 1,
  bovespa = 2,
}
