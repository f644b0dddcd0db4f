/** The state of a coupon; read by its index. */
export enum CouponStatusEnum {
  none = 0,
  active = 1,
  expired = 2,
  used = 3,
}
