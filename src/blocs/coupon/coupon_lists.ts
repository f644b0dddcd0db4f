import { CouponSegmentEnum } from '../../models/enums/coupon_segment.enum';
import { CouponStatusEnum } from '../../models/enums/coupon_status.enum';
import { CouponTypeEnum } from '../../models/enums/coupon_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { CouponResponseModel } from '../../models/coupon/coupon_response.model';
import type { SortModel } from '../../models/sort.model';

/** The coupons each list holds: status `none` is in neither. */
export const couponListStatuses = {
  active: [CouponStatusEnum.active],
  closed: [CouponStatusEnum.expired, CouponStatusEnum.used],
} as const;

export interface CouponListCriteria {
  readonly statuses: readonly CouponStatusEnum[];
  readonly segment: CouponSegmentEnum;
  readonly type: CouponTypeEnum;
  readonly sort: SortModel;
}

/** A missing count or brokerage sorts first, as the smallest. */
const byNumber =
  (read: (coupon: CouponResponseModel) => number | null) =>
  (a: CouponResponseModel, b: CouponResponseModel) =>
    (read(a) ?? -Infinity) - (read(b) ?? -Infinity);

const comparators = new Map<string, (a: CouponResponseModel, b: CouponResponseModel) => number>([
  ['activation', (a, b) => a.activation.getTime() - b.activation.getTime()],
  ['expiration', (a, b) => a.expiration.getTime() - b.expiration.getTime()],
  ['availableCoupons', byNumber((coupon) => coupon.availableCoupons)],
  ['usedCoupons', byNumber((coupon) => coupon.usedCoupons)],
  ['brokerage', byNumber((coupon) => coupon.brokerage)],
]);

/**
 * One list of the coupon page: the coupons of its statuses, of the chosen segment and type (`none`
 * takes every one), in the server's order or by the sort's column. A new list: the held one is
 * never reordered.
 */
export function couponList(
  coupons: readonly CouponResponseModel[],
  criteria: CouponListCriteria,
): CouponResponseModel[] {
  const { statuses, segment, type, sort } = criteria;
  const kept = coupons.filter(
    (coupon) =>
      statuses.includes(coupon.status) &&
      (segment === CouponSegmentEnum.none || coupon.segmentDescription === segment) &&
      (type === CouponTypeEnum.none || coupon.type === type),
  );
  if (sort.columnIndex === null) return kept;
  const compare = comparators.get(sort.columnName ?? '');
  if (compare) kept.sort(compare);
  if (sort.orientation === SortOrientationEnum.descending) kept.reverse();
  return kept;
}
