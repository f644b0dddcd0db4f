/*
 * Guards the lead model's reading and writing, mostly by sending JSON through fromJson and toJson
 * and comparing the outcome. The cases separate values that fail the whole read from those that
 * merely become null, and check that dates survive a change of time zone. Nested sections are
 * tested through the lead rather than alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserRegisterEnum } from '../enums/user_register.enum';
import type { JsonMap } from '../json_reader';
import { LeadModel } from './lead.model';

/**
 * The order is that of toJson, and the array comparison below depends on it.
 */
const LEAD_KEYS = [
  'id',
  'sharpSpringId',
  'salesforceId',
  'origin',
  'currentStep',
  'lastUpdate',
  'information',
  'addresses',
  'profession',
  'patrimony',
  'representative',
  'inclusion',
  'accessToken',
  'successMessage',
  'identification',
  'iterationHistory',
];

/**
 * Supplies the two mandatory dates, so each case states only what it is about. The changes come
 * last and can therefore override a date with null.
 */
const lead = (changes: JsonMap): JsonMap => ({
  lastUpdate: '2025-06-01T10:00:00',
  inclusion: '2025-05-30T09:00:00',
  ...changes,
});

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('LeadModel', () => {
  // A time without zone is written without one, its fraction padded from .5 to .500, while a UTC
  // instant keeps its Z. Text that is no date still reads, and is written as null.
  it.each([
    { name: 'a full date and time', text: '2025-06-01T10:15:30.5', written: '2025-06-01T10:15:30.500' },
    { name: 'a UTC instant', text: '2025-06-01T13:15:30Z', written: '2025-06-01T13:15:30.000Z' },
    { name: 'a word that is no date', text: 'yesterday', written: null },
  ])('reads and writes back $name', ({ text, written }) => {
    expect(LeadModel.fromJson(lead({ lastUpdate: text })).toJson().lastUpdate).toBe(written);
  });

  // The case with "inclusion" missing is built without the helper, which would have filled that
  // key in.
  it.each([
    { name: 'lastUpdate null', json: lead({ lastUpdate: null }) },
    { name: 'inclusion missing', json: { lastUpdate: '2025-06-01' } },
    { name: 'a birth date missing', json: lead({ information: { name: 'Ana' } }) },
    { name: 'a step after done', json: lead({ currentStep: 7 }) },
    { name: 'a text where an integer goes', json: lead({ sharpSpringId: '81234' }) },
    { name: 'an object where a list goes', json: lead({ addresses: {} }) },
    { name: 'a text among the origins', json: lead({ patrimony: { originResources: [1, '2'] } }) },
  ])('fails the whole read on $name', ({ json }) => {
    expect(() => LeadModel.fromJson(json)).toThrow(TypeError);
  });

  // Phone keys are more lenient than the lead's own integers: '11' becomes 11 and '1a' becomes
  // null, whereas a text in "sharpSpringId" fails the read.
  it('reads step 6 as done, and the phone keys as integers of digit texts', () => {
    const read = LeadModel.fromJson(
      lead({
        currentStep: 6,
        information: {
          birthdate: '1990-05-17',
          phones: [
            { ddd: '11', number: '987654321', countryCode: null },
            { ddd: '1a', number: 987654321, countryCode: 55 },
          ],
        },
      }),
    );
    expect(read.currentStep).toBe(UserRegisterEnum.done);
    expect(read.information?.phones?.map((phone) => phone.toJson())).toEqual([
      { countryCode: null, ddd: 11, number: 987654321 },
      { countryCode: 55, ddd: null, number: 987654321 },
    ]);
  });

  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])(
    'writes a birth day back as that day at local midnight, on a device in %s',
    (deviceZone) => {
      // Node applies a change of TZ to later Date work, so it must be set before the read.
      process.env.TZ = deviceZone;
      const read = LeadModel.fromJson(lead({ information: { birthdate: '1990-05-17' } }));
      // JavaScript's Date takes a bare date as UTC midnight, which in São Paulo is still the
      // evening of 16 May. The expected text keeps the 17th in each zone and carries no Z.
      expect(read.information?.toJson().birthdate).toBe('1990-05-17T00:00:00.000');
    },
  );

  it('writes all sixteen keys of a new lead, each null, and the empty sections of a read one as null', () => {
    const empty = new LeadModel().toJson();
    expect(Object.keys(empty)).toEqual(LEAD_KEYS);
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    // Covers null sections in a reply, whereas the new lead above never went through fromJson.
    const written = LeadModel.fromJson(
      lead({ identification: null, profession: null, patrimony: null, representative: null }),
    ).toJson();
    expect([written.identification, written.profession, written.patrimony, written.representative]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('gives back what it only keeps: a history text and any JSON of a declaration', () => {
    // The odd values are deliberate: a date text that cannot be parsed, a nested page object and a
    // number as description must all come back unchanged. The key "origim" is expected in exactly
    // this spelling.
    const json = lead({
      iterationHistory: [
        { stage: 1, description: 'x', inclusion: 'ontem à tarde', origim: 'app', page: { a: [1] } },
      ],
      profession: {
        politicallyExposed: { status: true, specification: { role: 'vereador' }, description: 3 },
      },
    });
    const written = LeadModel.fromJson(json).toJson();
    expect(written.iterationHistory).toEqual(json.iterationHistory);
    expect((written.profession as JsonMap).politicallyExposed).toEqual({
      status: true,
      specification: { role: 'vereador' },
      description: 3,
    });
  });
});
