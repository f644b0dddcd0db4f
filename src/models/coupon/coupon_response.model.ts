/*
 * Turns one coupon of a JSON reply into a typed model and back into JSON. `fromJson` checks that
 * the value is a map, creates a model with placeholder values and lets `setFromJson` replace them
 * key by key. Optional keys become null when absent or null, while the two dates and the three
 * codes must be present and valid. `toJson` also supplies the key names from which `getColumns`
 * builds the sortable columns.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { CouponSegmentEnum } from '../enums/coupon_segment.enum';
import { CouponStatusEnum } from '../enums/coupon_status.enum';
import { CouponTypeEnum } from '../enums/coupon_type.enum';
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalInt, optionalText, requiredCode, requiredDateTime } from '../strict_json_reader';

/** One coupon of the client. Unlike most replies it is read strictly: a mistyped field fails the list. */
export class CouponResponseModel implements Serializable {
  clientId: number | null = null;
  /** The brokerage fee the coupon covers. */
  brokerage: number | null = null;
  couponId: number | null = null;
  availableCoupons: number | null = null;
  /**
   * The epoch is a placeholder that keeps the type free of null; a successful read replaces it.
   */
  activation = new Date(0);
  expiration = new Date(0);
  id: number | null = null;
  segment: string | null = null;
  /**
   * Holds the enum code, whereas `segment` is plain text. In the test's coupon, code 2 reads as
   * `bovespa` beside the text "Bovespa".
   */
  segmentDescription = CouponSegmentEnum.none;
  status = CouponStatusEnum.none;
  statusDescription: string | null = null;
  /** The coupon's code. */
  tag: string | null = null;
  type = CouponTypeEnum.none;
  typeDescription: string | null = null;
  usedCoupons: number | null = null;

  /**
   * Takes an unknown value, so a list item can be passed unchecked. A failed read throws and no
   * half-filled model is returned.
   */
  static fromJson(value: unknown): CouponResponseModel {
    const model = new CouponResponseModel();
    model.setFromJson(asJsonMap(value));
    return model;
  }

  /**
   * Assigns in order and stops at the first bad key. Called directly on a model already in use, a
   * failure leaves the earlier fields new and the later ones old.
   */
  setFromJson(json: JsonMap): void {
    this.clientId = optionalInt(json, 'clientId');
    this.brokerage = optionalInt(json, 'brokerage');
    this.couponId = optionalInt(json, 'couponId');
    this.availableCoupons = optionalInt(json, 'availableCoupons');
    this.activation = requiredDateTime(json, 'activation');
    this.expiration = requiredDateTime(json, 'expiration');
    this.id = optionalInt(json, 'id');
    this.segment = optionalText(json, 'segment');
    this.segmentDescription = requiredCode(json, 'segmentDescription', CouponSegmentEnum);
    // The code must be a number the enum knows: a status of 9 throws a TypeError, as does a type
    // sent as the text '2'.
    this.status = requiredCode(json, 'status', CouponStatusEnum);
    this.statusDescription = optionalText(json, 'statusDescription');
    this.tag = optionalText(json, 'tag');
    this.type = requiredCode(json, 'type', CouponTypeEnum);
    this.typeDescription = optionalText(json, 'typeDescription');
    this.usedCoupons = optionalInt(json, 'usedCoupons');
  }

  /**
   * Both dates are written as UTC text, so reading the result again gives the same instants. A
   * field left out here would also vanish from the columns.
   */
  toJson(): JsonMap {
    return {
      clientId: this.clientId,
      brokerage: this.brokerage,
      couponId: this.couponId,
      availableCoupons: this.availableCoupons,
      activation: this.activation.toISOString(),
      expiration: this.expiration.toISOString(),
      id: this.id,
      segment: this.segment,
      segmentDescription: this.segmentDescription,
      status: this.status,
      statusDescription: this.statusDescription,
      tag: this.tag,
      type: this.type,
      typeDescription: this.typeDescription,
      usedCoupons: this.usedCoupons,
    };
  }

  /** The sortable columns: the keys of `toJson`, in its order. */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
