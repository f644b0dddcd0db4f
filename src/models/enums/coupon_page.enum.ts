/** The tabs of the coupon page, in index order. */
export enum CouponPageEnum {
  rescue,
  active,
  closed,
}
