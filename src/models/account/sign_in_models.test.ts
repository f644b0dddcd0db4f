/*
 * Pins down how the sign-in models read server answers and write request bodies. Plain fields of
 * the wrong type read as null, whereas a user or one-time code that cannot be read makes the whole
 * answer fail. Request bodies are checked for their exact keys, and dates for their local-time
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ChangeAccessDataRequestModel } from '../access_data/change_access_data_request.model';
import { ValidateElectronicSignatureResponseModel } from '../access_data/validate_electronic_signature_response.model';
import { ProviderEnum } from '../enums/provider.enum';
import { toLocalDateTimeText } from '../local_date_time';
import { ResendCodeRequestModel } from '../otp/resend_code_request.model';
import { AppVersionCheckResponseModel } from './app_version_check_response.model';
import { AuthenticateRequestModel } from './authenticate_request.model';
import { AuthenticateResponseModel } from './authenticate_response.model';
import { CheckUsernameResponseModel } from './check_username_response.model';
import { PairValueModel } from './pair_value.model';

/**
 * Enough for UserModel.fromJson to succeed; the failure case below sends only an id.
 */
const user = {
  id: 7,
  cpfCnpj: '41837596255',
  jwt: 'jwt',
  investorProfile: 2,
  inclusionDate: '2021-03-15T10:24:00',
};
const subMenu = {
  id: 1,
  label: 'Extrato',
  route: '/financialextract',
  iconName: 'x.png',
  newSubMenu: false,
  showUser: [],
};

describe('AuthenticateResponseModel', () => {
  it.each([
    [
      'a full answer',
      { appUser: user, subMenus: [subMenu], termOfUseToAcceptFile: 'termo.pdf' },
      true,
      1,
      'termo.pdf',
    ],
    ['no user', { subMenus: [] }, false, 0, null],
    [
      'a terms name that is no text',
      { appUser: user, subMenus: [], termOfUseToAcceptFile: 3 },
      true,
      0,
      null,
    ],
  ])('reads %s', (_, json, hasUser, shortcuts, terms) => {
    const answer = AuthenticateResponseModel.fromJson(json);
    // Reading subMenus throws unless the answer carried a list, so each case above supplies one,
    // even if empty.
    expect([answer.appUser !== null, answer.subMenus.length, answer.termOfUseToAcceptFile]).toEqual([
      hasUser,
      shortcuts,
      terms,
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { subMenus: null }],
    ['not a list', { subMenus: { id: 1 } }],
  ])('leaves the shortcuts unset when they are %s, and reading them fails', (_, json) => {
    // None of the three inputs passes Array.isArray, so the private list stays undefined. An empty
    // list would count as set, which is why hasSubMenus is checked rather than a length.
    const answer = AuthenticateResponseModel.fromJson({ appUser: user, ...json });
    expect(answer.hasSubMenus).toBe(false);
    // The getter is wrapped in a function so that it throws inside expect and not before it.
    expect(() => answer.subMenus).toThrow(TypeError);
  });

  it.each([
    ['a user without its required profile', { appUser: { id: 1 } }],
    ['a one-time code without its channel', { otp: { id: 3 } }],
  ])('fails on %s', (_, json) => {
    // An absent or null user or code is accepted as null; one that is present but incomplete
    // throws, and fromJson lets the error through to its caller.
    expect(() => AuthenticateResponseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('defensive replies', () => {
  it.each([
    [
      'username check',
      CheckUsernameResponseModel,
      { cpfCnpj: 1, keyboard: ['1'] },
      { cpfCnpj: null, fullNameMasked: null, keyboard: null },
    ],
    [
      'version check',
      AppVersionCheckResponseModel,
      { isUpdated: 'yes', isMandatoryUpdate: true, message: null },
      { isUpdated: null, isMandatoryUpdate: true, message: null, storeURL: null },
    ],
    ['signature validation', ValidateElectronicSignatureResponseModel, { isValid: 1 }, { isValid: null }],
  ])('the %s reads mistyped or missing keys as none', (_, model, json, expected) => {
    // Going through toJson also shows that missing keys come back as explicit nulls, and that 1 or
    // "yes" is not converted to true.
    expect(model.fromJson(json).toJson()).toEqual(expected);
  });
});

describe('request bodies', () => {
  // Months count from zero in this constructor, so 4 is May. The parts are in local time, which
  // lets the expected text below hold in whatever time zone the tests run.
  const at = new Date(2024, 4, 1, 9, 5, 7, 42);

  it.each([
    [
      'credentials',
      new AuthenticateRequestModel('41837596255', '314253', 'AND_x', null, 'Phone 1', at, 'Ana'),
      [
        'cpfCnpj',
        'passwordCombination',
        'deviceUId',
        'appSignature',
        'deviceName',
        'localDateTime',
        'clientName',
      ],
    ],
    [
      'a new code',
      new ResendCodeRequestModel(9, ProviderEnum.whatsapp, null, 'Phone 1 - Acme', at, 'Ana'),
      ['otpId', 'provider', 'appSignature', 'deviceName', 'localDateTime', 'clientName'],
    ],
    [
      'a secret change',
      new ChangeAccessDataRequestModel('Ana1357', 'Xyz9876'),
      ['currentPassword', 'newPassword'],
    ],
    ['a password button', new PairValueModel('1', '7', false, 3), ['firstValue', 'secondValue', 'isRemove']],
  ])('write %s with their keys in order', (_, model, keys) => {
    // Object.keys follows the order in which toJson writes the keys, so reordering them there
    // fails this test. The button's position, 3 here, is deliberately absent: it is not part of
    // the button's JSON.
    expect(Object.keys(model.toJson())).toEqual(keys);
  });

  it('send the local clock without a zone', () => {
    expect(toLocalDateTimeText(at)).toBe('2024-05-01T09:05:07.042');
    // Only the two listed keys are compared. The provider goes out as the enum's number, 2 for
    // sms, and the milliseconds are padded to three digits, 42 becoming "042".
    expect(new ResendCodeRequestModel(9, ProviderEnum.sms, null, 'd', at, 'c').toJson()).toMatchObject({
      provider: 2,
      localDateTime: '2024-05-01T09:05:07.042',
    });
  });
});
