/*
 * Pins down how strictly a paper on offer is read and which columns it offers for sorting. The
 * cases hand paperOf only the keys they care about, and it supplies a readable paper around them.
 * The accepted values, the rejected ones and the time zone rule are checked through that helper,
 * while the column order is checked on a bare model.
 */
import { describe, expect, it } from 'vitest';
import { paperOf } from '../../test/fake_fixed_income_service';
import { FixedIncomeTypeEnum } from '../enums/fixed_income_type.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import { FixedIncomeResponseModel } from './fixed_income_response.model';

describe('reading a paper on offer', () => {
  // The as const keeps each field name a literal type, so paperOf(json)[field] compiles as an
  // access to a known property.
  it.each([
    { name: 'a whole minimum', json: { minimalValue: 1000 }, field: 'minimalValue', expected: 1000 },
    { name: 'risk 3', json: { risk: 3 }, field: 'risk', expected: RiskProfileEnum.agressive },
    { name: 'type 11', json: { type: 11 }, field: 'type', expected: FixedIncomeTypeEnum.cff },
    { name: 'a null liquidity date', json: { liquidityDate: null }, field: 'liquidityDate', expected: null },
    { name: 'no window start', json: {}, field: 'limitStartTime', expected: null },
    { name: 'no verdict', json: {}, field: 'isValidToInvest', expected: null },
    { name: 'no emitter', json: { emitter: null }, field: 'emitter', expected: null },
  ] as const)('reads $name', ({ json, field, expected }) => {
    // toEqual tells null from undefined at this level, so an absent key has to give null and not
    // merely something empty.
    expect(paperOf(json)[field]).toEqual(expected);
  });

  it('reads a date without a zone as the broker’s wall clock', () => {
    // Midnight on the broker's clock is three hours behind UTC, hence 03:00 in the expected text.
    // Comparing in UTC keeps the result the same whatever zone the test machine runs in.
    expect(paperOf({ expirationDate: '2027-03-15T00:00:00' }).expirationDate.toISOString()).toBe(
      '2027-03-15T03:00:00.000Z',
    );
  });

  // An explicit undefined stands for a missing lackDate. The text '1000' must fail although it
  // looks numeric: the readers check the kind of a value and do not convert it.
  it.each([
    { name: 'a null expiration date', json: { expirationDate: null } },
    { name: 'no grace date', json: { lackDate: undefined } },
    { name: 'type 12', json: { type: 12 } },
    { name: 'a minimum as text', json: { minimalValue: '1000' } },
    { name: 'an emitter as a number', json: { emitter: 10 } },
    { name: 'an unreadable date', json: { lackDate: 'amanhã' } },
  ])('fails on $name', ({ json }) => {
    // The read is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => paperOf(json)).toThrow(TypeError);
  });

  it('offers its twenty keys as sort columns in their order', () => {
    // No JSON is read here, so the defaults alone must yield all twenty keys. The array comparison
    // is order-sensitive: swapping two keys in toJson fails it.
    expect(new FixedIncomeResponseModel().getColumns()).toEqual([
      'fixedIncomeId',
      'emitter',
      'minimalValue',
      'expirationDate',
      'percentageRemuneration',
      'risk',
      'type',
      'isCreditGuarantorFund',
      'isQualifiedInvestor',
      'isFreeIncomeTax',
      'lackDate',
      'liquidityDate',
      'interest',
      'rating',
      'isValidToInvest',
      'limitStartTime',
      'limitEndTime',
      'remunerationHired',
      'description',
      'multiple',
    ]);
  });
});
