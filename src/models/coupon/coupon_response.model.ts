import { CouponSegmentEnum } from '../enums/coupon_segment.enum';
import { CouponStatusEnum } from '../enums/coupon_status.enum';
import { CouponTypeEnum } from '../enums/coupon_type.enum';
import { asJsonMap, type JsonMap } from '../json_reader';

function optional<T>(json: JsonMap, key: string, isType: (value: unknown) => value is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isType(value)) throw new TypeError(`CouponResponseModel: "${key}" has the wrong type`);
  return value;
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function requiredDate(json: JsonMap, key: string): Date {
  const text = optional(json, key, isText);
  const date = text === null ? null : new Date(text);
  if (date === null || Number.isNaN(date.getTime())) {
    throw new TypeError(`CouponResponseModel: "${key}" must be a date`);
  }
  return date;
}

function requiredIndex<E extends number>(json: JsonMap, key: string, members: object): E {
  const index = optional(json, key, isInt);
  if (index === null || !(index in members)) {
    throw new TypeError(`CouponResponseModel: "${key}" must be a member index`);
  }
  return index as E;
}

/** One coupon of the client. Unlike most replies it is read strictly: a mistyped field fails the list. */
export class CouponResponseModel {
  clientId: number | null = null;
  /** The brokerage fee the coupon covers. */
  brokerage: number | null = null;
  couponId: number | null = null;
  availableCoupons: number | null = null;
  activation = new Date(0);
  expiration = new Date(0);
  id: number | null = null;
  segment: string | null = null;
  segmentDescription = CouponSegmentEnum.none;
  status = CouponStatusEnum.none;
  statusDescription: string | null = null;
  /** The coupon's code. */
  tag: string | null = null;
  type = CouponTypeEnum.none;
  typeDescription: string | null = null;
  usedCoupons: number | null = null;

  static fromJson(value: unknown): CouponResponseModel {
    const model = new CouponResponseModel();
    model.setFromJson(asJsonMap(value));
    return model;
  }

  setFromJson(json: JsonMap): void {
    this.clientId = optional(json, 'clientId', isInt);
    this.brokerage = optional(json, 'brokerage', isInt);
    this.couponId = optional(json, 'couponId', isInt);
    this.availableCoupons = optional(json, 'availableCoupons', isInt);
    this.activation = requiredDate(json, 'activation');
    this.expiration = requiredDate(json, 'expiration');
    this.id = optional(json, 'id', isInt);
    this.segment = optional(json, 'segment', isText);
    this.segmentDescription = requiredIndex(json, 'segmentDescription', CouponSegmentEnum);
    this.status = requiredIndex(json, 'status', CouponStatusEnum);
    this.statusDescription = optional(json, 'statusDescription', isText);
    this.tag = optional(json, 'tag', isText);
    this.type = requiredIndex(json, 'type', CouponTypeEnum);
    this.typeDescription = optional(json, 'typeDescription', isText);
    this.usedCoupons = optional(json, 'usedCoupons', isInt);
  }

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
}
