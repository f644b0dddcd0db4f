/*
 * Checks how the account-data answer is read and how the registration is written back. Small
 * builders start from the sandbox fixtures and change one detail, so that a case differs from a
 * readable answer in that detail alone. The reading tests separate what becomes null from what
 * must throw, and the writing tests fix the key order, the date format and the nulls of absent
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { accountDataLists, registrationOf } from '../../../../sandbox/fixtures/account_data';
import { demoAccounts } from '../../../../sandbox/fixtures/demo_accounts';
import { AccountDataModel } from '../account_data.model';
import { AccountDataPatrimonyItemModel } from '../account_data_patrimony_item.model';
import { AccountDataPersonalInfoModel } from '../account_data_personal_info.model';
import { AccountDataRepresentativeModel } from '../account_data_representative.model';
import { AccountDataRequest } from '../requests/account_data_request.model';
import { AccountDataGroupResponse } from './account_data_group_response.model';
import { AccountDataResponse } from './account_data_response.model';

const { ana } = demoAccounts;
/**
 * A function rather than a shared constant, because the builders below assign into the object it
 * returns.
 */
const registration = () => registrationOf(ana.document, ana.name, ana.email);
/**
 * The overrides are spread last, so they replace a list or a default of the same name.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  ...accountDataLists,
  enabled: true,
  accountData: registration(),
  ...fields,
});
/**
 * An override of undefined keeps the key but replaces its value, which the date reader treats like
 * a missing key.
 */
const withPersonalInfo = (fields: Record<string, unknown>) => {
  const accountData = registration();
  accountData.personalInfo = { ...accountData.personalInfo, ...fields };
  return answer({ accountData });
};
/**
 * The deletion works on the new object made by the spread, so the shared fixture lists keep their
 * keys.
 */
const withoutKey = (key: string) => {
  const json: Record<string, unknown> = answer();
  delete json[key];
  return json;
};

describe('AccountDataResponse.fromJson', () => {
  it('reads the registration with its lists and keeps a date without zone on the local clock', () => {
    // The date has no zone, so it must come back with the same 14:32, milliseconds added and no
    // "Z". A shift to UTC would show here.
    const response = AccountDataResponse.fromJson(answer({ lastChangeDate: '2025-11-04T14:32:00' }));
    expect(response.states).toHaveLength(27);
    expect(response.representativeTypes?.map((type) => type.id)).toEqual([3, 5]);
    expect(response.lastChangeDate?.toIsoString()).toBe('2025-11-04T14:32:00.000');
    expect(response.accountData?.profession?.company?.cnpj).toBe('04252011000110');
    expect(response.accountData?.patrimony?.patrimonies?.map((item) => item.value)).toEqual([
      450000, 120000, 12500,
    ]);
  });

  // Gaps the reader tolerates. Each case pairs an altered answer with a function that picks the
  // value expected to be null, so one body serves them all.
  it.each([
    {
      name: 'no representative types',
      json: withoutKey('representativeTypes'),
      read: (r: AccountDataResponse) => r.representativeTypes,
    },
    {
      name: 'no registration',
      json: withoutKey('accountData'),
      read: (r: AccountDataResponse) => r.accountData,
    },
    {
      name: 'an unreadable birthday',
      json: withPersonalInfo({ birthday: 'amanhã' }),
      read: (r: AccountDataResponse) => r.accountData?.personalInfo?.birthday,
    },
    { name: 'no "enabled"', json: withoutKey('enabled'), read: (r: AccountDataResponse) => r.enabled },
  ])('reads $name as none', ({ json, read }) => {
    // toBeNull does not accept undefined, so a value skipped by optional chaining, such as a
    // birthday whose section is missing, would fail the case.
    expect(read(AccountDataResponse.fromJson(json))).toBeNull();
  });

  // Replaces the whole patrimony section with a single entry, so a failure can't come from another
  // entry.
  const patrimonyValue = (value: unknown) => {
    const accountData = registration();
    accountData.patrimony = { patrimonies: [{ id: 1, description: 'Imóveis', value }] };
    return answer({ accountData });
  };
  // Merges into the fixture's section instead, so the declaration not under test stays in place
  // and can't cause the error.
  const profession = (fields: Record<string, unknown>) => {
    const accountData = registration();
    accountData.profession = { ...accountData.profession, ...fields };
    return answer({ accountData });
  };

  // Inputs that must fail the whole answer, even when the flaw sits deep in a nested section.
  it.each([
    { name: 'a required list missing', json: withoutKey('linkeds') },
    { name: 'a required list null', json: answer({ civilStatus: null }) },
    { name: 'a list that is an object', json: answer({ states: {} }) },
    { name: 'a day/month/year last change', json: answer({ lastChangeDate: '04/11/2025' }) },
    { name: 'a missing birthday', json: withPersonalInfo({ birthday: undefined }) },
    { name: 'a null birthday', json: withPersonalInfo({ birthday: null }) },
    { name: 'a value with a fraction', json: patrimonyValue(1500.5) },
    { name: 'a value as text', json: patrimonyValue('1500') },
    { name: 'no "linked"', json: profession({ linked: undefined }) },
    { name: 'a "politicallyExposed" as text', json: profession({ politicallyExposed: 'false' }) },
  ])('fails on $name', ({ json }) => {
    // The call is wrapped in a function so that expect can catch the error. Any error passes, as
    // no message or type is given.
    expect(() => AccountDataResponse.fromJson(json)).toThrow();
  });

  // The counterpart of the two failing value cases: the same path with a whole number must
  // succeed, here without a "description".
  it('reads 1500 as a value', () => {
    const accountData = registration();
    accountData.patrimony = { patrimonies: [{ id: 1, value: 1500 }] };
    expect(
      AccountDataResponse.fromJson(answer({ accountData })).accountData?.patrimony?.patrimonies?.[0].value,
    ).toBe(1500);
  });
});

describe('writing', () => {
  it('writes every section in its own key order', () => {
    const model = AccountDataModel.fromJson(registration());
    const json = model.toJson();
    // Object.keys throws on null, so a section missing from the fixture fails the test instead of
    // being skipped.
    const keys = (value: unknown) => Object.keys(value as object);
    // The keys are compared as arrays because toEqual ignores key order between objects but not
    // between array elements.
    expect(keys(json)).toEqual([
      'address',
      'patrimony',
      'profession',
      'personalInfo',
      'identification',
      'representative',
    ]);
    // The fixture's client has no representative, so that section's key order is checked in the
    // next test on an empty model.
    expect(json.representative).toBeNull();
    const { identification, personalInfo, address, patrimony, profession } = json as Record<
      string,
      Record<string, unknown>
    >;
    expect(keys(personalInfo)).toEqual(['birthday', 'cpf', 'email', 'name', 'nickname', 'phone', 'userName']);
    expect(keys(identification)).toEqual([
      'civilStatus',
      'gender',
      'nationality',
      'document',
      'parents',
      'spouse',
      'naturalness',
    ]);
    expect(keys(identification.document)).toEqual(['number', 'issuer', 'securityCode', 'type']);
    expect(keys((identification.document as Record<string, unknown>).issuer)).toEqual([
      'code',
      'state',
      'date',
    ]);
    expect(keys(identification.parents)).toEqual(['dad', 'mom']);
    expect(keys(identification.spouse)).toEqual(['cpf', 'name']);
    expect(keys(identification.naturalness)).toEqual(['city', 'country', 'state']);
    expect(keys(address)).toEqual(['city', 'complement', 'district', 'number', 'street', 'uf', 'zipCode']);
    expect(keys(profession)).toEqual(['code', 'company', 'linked', 'other', 'politicallyExposed', 'working']);
    expect(keys(profession.company)).toEqual(['name', 'cnpj']);
    expect(keys(patrimony)).toEqual(['linkedType', 'usIdentification', 'patrimonies']);
    expect(keys((patrimony.patrimonies as unknown[])[0])).toEqual(['description', 'id', 'value']);
    // The birthday is written with milliseconds and without "Z", as it was read without a zone.
    expect(personalInfo.birthday).toBe('1988-06-14T00:00:00.000');
  });

  it('writes a date read with a zone in UTC, and an absent section, company or birthday as null', () => {
    // 03:00 at three hours behind UTC is 06:00 UTC, so the text written ends in "T06:00:00.000Z".
    // The other fields may be missing, but this one is required by the reader.
    const info = AccountDataPersonalInfoModel.fromJson({ birthday: '1988-06-14T03:00:00-03:00' });
    expect(info.toJson().birthday).toBe('1988-06-14T06:00:00.000Z');
    expect(new AccountDataModel().toJson()).toEqual({
      address: null,
      patrimony: null,
      profession: null,
      personalInfo: null,
      identification: null,
      representative: null,
    });
    const representative = new AccountDataRepresentativeModel().toJson();
    expect(Object.keys(representative)).toEqual([
      'cpf',
      'type',
      'name',
      'phone',
      'email',
      'address',
      'parents',
      'document',
      'naturalness',
      'birthday',
      'politicallyExposed',
    ]);
    // "every" is true for an empty list too; the key check above is what proves there are values
    // to look at.
    expect(Object.values(representative).every((value) => value === null)).toBe(true);
    expect(new AccountDataPatrimonyItemModel({ id: 4, value: 12500 }).toJson()).toEqual({
      description: null,
      id: 4,
      value: 12500,
    });
  });

  it('nests the registration as an object under "accountData" in the submission', () => {
    const model = AccountDataModel.fromJson(registration());
    const body = new AccountDataRequest('Ana1357', model).toJson();
    expect(Object.keys(body)).toEqual(['electronicSignature', 'accountData']);
    // Goes through real JSON text: had the registration been nested as a string, parsing would
    // give that string back and the comparison would fail.
    expect(JSON.parse(JSON.stringify(body)).accountData).toEqual(model.toJson());
  });
});

describe('AccountDataGroupResponse.fromJson', () => {
  it('reads an item without "old" or "new" with that value absent', () => {
    const group = AccountDataGroupResponse.fromJson({
      name: 'Endereço',
      items: [{ name: 'Complemento', new: 'BLOCO B' }],
    });
    // toMatchObject compares only the listed fields, and the explicit null for "old" rules out
    // undefined.
    expect(group.items?.[0]).toMatchObject({ name: 'Complemento', old: null, new: 'BLOCO B' });
  });
});
