/*
 * Checks how a coupon reply is read and written back. One complete fixture serves the round trip,
 * its five required keys alone serve the reading of absent values, and altered copies of it serve
 * the failures. Nothing is mocked, so the strict readers and the enums run for real.
 */
import { describe, expect, it } from 'vitest';
import { CouponSegmentEnum } from '../enums/coupon_segment.enum';
import { CouponTypeEnum } from '../enums/coupon_type.enum';
import { CouponResponseModel } from './coupon_response.model';

/**
 * The dates carry milliseconds and a Z because `toJson` writes them with `toISOString`; another
 * spelling of the same instant would break the round-trip comparison.
 */
const coupon = {
  clientId: 1001,
  brokerage: 100,
  couponId: 11,
  availableCoupons: 10,
  activation: '2024-05-01T10:00:00.000Z',
  expiration: '2024-05-31T10:00:00.000Z',
  id: 501,
  segment: 'Bovespa',
  segmentDescription: 2,
  status: 1,
  statusDescription: 'Ativo',
  tag: 'BEMVINDO',
  type: 2,
  typeDescription: 'Isenção',
  usedCoupons: 0,
};

describe('CouponResponseModel', () => {
  it('reads and writes the fifteen keys in order', () => {
    const model = CouponResponseModel.fromJson(coupon);
    expect([model.segmentDescription, model.type]).toEqual([
      CouponSegmentEnum.bovespa,
      CouponTypeEnum.exemption,
    ]);
    expect(model.toJson()).toEqual(coupon);
  });

  it('reads absent optional keys as none', () => {
    // These are the keys read with a `required` reader. Leaving one out would make `fromJson`
    // throw before the expectation.
    const { activation, expiration, segmentDescription, status, type } = coupon;
    // The tag is an explicit null while the brokerage and the client id are absent, so both ways
    // of having no value are covered.
    const model = CouponResponseModel.fromJson({
      activation,
      expiration,
      segmentDescription,
      status,
      type,
      tag: null,
    });
    expect([model.tag, model.brokerage, model.clientId]).toEqual([null, null, null]);
  });

  // Each row replaces one key of the valid coupon, so a failure can come from that key alone.
  it.each([
    ['a missing activation', { activation: undefined }],
    ['an unreadable expiration', { expiration: 'amanhã' }],
    ['a status out of range', { status: 9 }],
    ['a type as text', { type: '2' }],
    ['a brokerage as text', { brokerage: '100' }],
    ['a tag as a number', { tag: 10 }],
  ])('fails on %s', (_, change) => {
    expect(() => CouponResponseModel.fromJson({ ...coupon, ...change })).toThrow(TypeError);
  });
});
