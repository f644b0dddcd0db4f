/*
 * Wraps a coupon's tag as a request body; a null tag stays in it as null.
 */
import type { JsonMap } from '../json_reader';

export class RedeemCouponRequestModel {
  constructor(readonly tag: string | null) {}

  toJson(): JsonMap {
    return { tag: this.tag };
  }
}
