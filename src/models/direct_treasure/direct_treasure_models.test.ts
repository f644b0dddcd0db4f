/*
 * Checks the strict reading of treasury bonds and the redemption amounts derived from them. The
 * first group alters single keys of a valid bond and looks at rounding, failures, the type code
 * and the columns. The second gives the scheduling model and the rescue model the same price and
 * holding and expects equal results from both.
 */
import { describe, expect, it } from 'vitest';
import { DirectTreasureTypeEnum } from '../enums/direct_treasure_type.enum';
import { DirectTreasureRescueResponseModel } from './direct_treasure_rescue_response.model';
import { DirectTreasureResponseModel } from './direct_treasure_response.model';
import { DirectTreasureSchedulingResponseModel } from './direct_treasure_scheduling_response.model';

/**
 * Holds the keys an open bond requires, plus its id and title. The other optional keys are absent
 * and read as null.
 */
const bondJson = {
  directTreasureId: 8002,
  type: 2,
  dueDate: '2027-01-01T00:00:00',
  titleName: 'Tesouro Prefixado 2027',
  baseValue: 3512.34,
  buyValue: 3512.34,
  buyFeeAmount: 13.42,
  saleFeeAmount: 13.54,
  saleValue: 3494.78,
  minimalApplication: 35.12,
  risk: 1,
};
/**
 * The overrides are spread last, so they win over the valid bond. An override of undefined
 * therefore acts as a missing key.
 */
const bondOf = (json: object) => DirectTreasureResponseModel.fromJson({ ...bondJson, ...json });

describe('reading a treasury bond', () => {
  // The half case guards against plain binary rounding: 1.005 * 100 gives 100.49999999999999,
  // which `Math.round` would turn into 1 instead of the expected 1.01.
  it.each([
    { name: 'a minimum to the cent', json: { minimalApplication: 100.456 }, expected: 100.46 },
    {
      name: 'a minimum at an exact half, away from zero',
      json: { minimalApplication: 1.005 },
      expected: 1.01,
    },
    { name: 'a whole minimum', json: { minimalApplication: 99 }, expected: 99 },
  ])('reads $name', ({ json, expected }) => {
    expect(bondOf(json).minimalApplication).toBe(expected);
  });

  // A buy rate that is absent or null must fail rather than read as 0, which would pass for a real
  // rate.
  it.each([
    { name: 'no buy rate', json: { buyFeeAmount: undefined } },
    { name: 'a null buy rate', json: { buyFeeAmount: null } },
    { name: 'type 8', json: { type: 8 } },
    { name: 'no maturity', json: { dueDate: null } },
  ])('fails on $name', ({ json }) => {
    expect(() => bondOf(json)).toThrow(TypeError);
  });

  // The columns are asked of a model that was never read, so they must not depend on the reply's
  // content.
  it('reads the type by position and offers its twenty keys as columns', () => {
    expect(bondOf({ type: 6 }).type).toBe(DirectTreasureTypeEnum.igpmPlusWithInterestHalfYear);
    expect(new DirectTreasureResponseModel().getColumns()).toHaveLength(20);
  });
});

describe('the smallest and the whole redemption', () => {
  // In the first row 2345.67 * 0.01 is 23.4567, which rounds to 23.46. In the second 100.1 * 0.01
  // is 1.001, which rounds to 1, and 100.1 * 2.5 gives 250.25.
  it.each([
    { name: 'a hundredth of the price', price: 2345.67, held: 1, minimal: 23.46, total: 2345.67 },
    { name: 'the price times the holding', price: 100.1, held: 2.5, minimal: 1, total: 250.25 },
  ])('$name', ({ price, held, minimal, total }) => {
    // The price travels as `unitPrice` here and as `saleValue` in the rescue model below; those
    // are the fields the getters multiply.
    const scheduling = DirectTreasureSchedulingResponseModel.fromJson({
      dueDate: '2030-01-01',
      unitPrice: price,
      interestRate: 0,
      minimalApplication: 1,
      risk: 1,
      balanceAmount: held,
    });
    const rescue = DirectTreasureRescueResponseModel.fromJson({
      dateOfIssue: '2020-01-01',
      dueDate: '2030-01-01',
      quantityAvailableForSale: held,
      balanceAmount: held,
      type: 1,
      baseValue: price,
      buyValue: price,
      buyFeeAmount: 0,
      saleFeeAmount: 0,
      saleValue: price,
      risk: 1,
    });
    expect([scheduling.minimalRescue, scheduling.totalRescue]).toEqual([minimal, total]);
    expect([rescue.minimalRescue, rescue.totalRescue]).toEqual([minimal, total]);
  });
});
