/** The kind of a coupon; read by its index. */
export enum CouponTypeEnum {
  none = 0,
  discount = 1,
  exemption = 2,
}
