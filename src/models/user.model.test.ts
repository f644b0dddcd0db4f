/*
 * Checks the signed-in user model: a full round trip through JSON, the two mandatory keys, the
 * optional ones and the two derived texts. The cases start from one complete sample and change or
 * drop single keys, so a failure points at one field.
 */
import { describe, expect, it } from 'vitest';
import { RiskProfileEnum } from './enums/risk_profile.enum';
import { UserModel } from './user.model';

/**
 * Key order matters, since it is compared with the written form. The date is in the exact form
 * toISOString gives, with milliseconds and Z, or the round trip would not match.
 */
const signedIn = {
  id: 7,
  cpfCnpj: '12345678901',
  jwt: 'eyJ.token',
  connectivityId: 'c1',
  fullName: 'Maria da Silva',
  acronym: 'MS',
  shortName: 'Maria',
  accountType: 'Digital',
  account: 12345,
  digit: 6,
  investorProfile: 2,
  chartToken: 'ct',
  email: 'maria@example.com',
  inclusionDate: '2023-01-02T03:04:05.000Z',
  isLinked: true,
};

describe('UserModel', () => {
  it('reads and writes the fifteen keys in order', () => {
    const user = UserModel.fromJson(signedIn);
    expect(user.investorProfile).toBe(RiskProfileEnum.moderate);
    expect(user.toJson()).toEqual(signedIn);
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(signedIn));
  });

  it.each([
    ['no investor profile', { investorProfile: undefined }],
    ['a profile out of range', { investorProfile: 4 }],
    ['a profile as text', { investorProfile: '2' }],
    ['no inclusion date', { inclusionDate: undefined }],
    ['an unparsable inclusion date', { inclusionDate: 'yesterday' }],
  ])('rejects a user with %s', (_, change) => {
    // The change is spread last so that it replaces the sample's value; undefined there stands for
    // a missing key.
    expect(() => UserModel.fromJson({ ...signedIn, ...change })).toThrow(TypeError);
  });

  it('reads missing optional keys as none', () => {
    // Profile 0 is a real value and must be accepted, unlike a missing one.
    const user = UserModel.fromJson({ investorProfile: 0, inclusionDate: signedIn.inclusionDate });
    expect([user.id, user.jwt, user.isLinked, user.investorProfile]).toEqual([
      null,
      null,
      null,
      RiskProfileEnum.none,
    ]);
  });

  it.each([
    ['Maria da Silva', 'Maria'],
    ['', ''],
    [null, ''],
  ])('the first name of %j is %j', (fullName, firstName) => {
    const user = new UserModel();
    user.fullName = fullName;
    expect(user.firstName).toBe(firstName);
  });

  it('joins account and check digit', () => {
    expect(UserModel.fromJson(signedIn).accountDigit).toBe('12345-6');
  });
});
