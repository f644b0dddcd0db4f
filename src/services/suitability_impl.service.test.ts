// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { jsonReply as json, recordingApiPerFile } from '../test/recording_api';
import { SuitabilityServiceImpl } from './suitability_impl.service';

/**
 * A function, not the recorder itself: each test calls it when it needs the requests or sets a
 * reply.
 */
const recorded = recordingApiPerFile();

/**
 * `path` is only the action, the last part of the address; `body` is the exact text expected on
 * the wire, not a parsed value.
 */
interface CheckRow {
  name: string;
  call: (service: SuitabilityServiceImpl) => Promise<void>;
  path: string;
  body: string;
}

describe('SuitabilityServiceImpl', () => {
  it.each<CheckRow>([
    { name: 'a fund id', call: (s) => s.validateSendFund(42), path: 'validatesendfund', body: '42' },
    {
      name: 'a fixed-income id',
      call: (s) => s.validateSendFixedIncome(7),
      path: 'validatesendfixedincome',
      body: '7',
    },
    {
      name: 'a bond code, quoted',
      // A text needs its quotes to be valid JSON, so ABCD travels as six characters, quotes
      // included, while the numeric ids travel bare.
      call: (s) => s.validateSendDirectTreasure('ABCD'),
      path: 'validatesenddirecttreasure',
      body: '"ABCD"',
    },
    {
      name: 'a pension code with a quote in it, still one JSON string',
      // The inner quote must be escaped or the JSON string would end after PR. The doubled
      // backslash is only this file's notation: the body holds a single one.
      call: (s) => s.validateSendPension('PR"V'),
      path: 'validatesendpension',
      body: '"PR\\"V"',
    },
    {
      name: 'a product id, to the action spelt as the server spells it',
      // The action's spelling differs from the method's name and has to stay as it is here to
      // match the expected address.
      call: (s) => s.validateAdhereProduct(16),
      path: 'validateahereproduct',
      body: '16',
    },
    {
      name: 'a mismatch acknowledgement',
      call: (s) => s.mismatchAwareRegister(16),
      path: 'mismatchawareregister',
      body: '16',
    },
  ])('sends $name as the whole JSON body', async ({ call, path, body }) => {
    await call(new SuitabilityServiceImpl());
    const [request] = recorded().requests;
    // Compares the raw body, so wrapping the value in an object such as {"id":42} would fail the
    // row.
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      `/api/v1/Suitability/${path}`,
      body,
    ]);
    // The body is a bare number or string, but it must still be declared as JSON.
    expect(recorded().header('Content-Type')).toBe('application/json');
  });

  it('fails a check with the server’s error text', async () => {
    // The expected message joins both fields with a blank: `Error` first, then
    // `Error_description`.
    recorded().reply(() => ({
      status: 400,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Error: 'Produto indisponível.', Error_description: 'Fale conosco.' }),
    }));
    await expect(new SuitabilityServiceImpl().validateAdhereProduct(5)).rejects.toThrow(
      'Produto indisponível. Fale conosco.',
    );
  });

  it('reads the adhesion status, with or without its date', async () => {
    recorded().reply(() => json({ adhesion: 'A', adhesionDate: '2024-03-05T10:00:00Z' }));
    const adhered = await new SuitabilityServiceImpl().getProductAdhesionStatus(6);
    // Although this is a read, the product id travels in the body, as in the checks above.
    expect(recorded().requests[0].body).toBe('6');
    // The date keeps its instant but is written back with milliseconds: 10:00:00Z becomes
    // 10:00:00.000Z.
    expect(adhered.toJson()).toEqual({ adhesion: 'A', adhesionDate: '2024-03-05T10:00:00.000Z' });

    // Set anew before the second call, whose reply has no date; the missing date reads as null,
    // not as an error.
    recorded().reply(() => json({ adhesion: 'P' }));
    const pending = await new SuitabilityServiceImpl().getProductAdhesionStatus(6);
    expect(pending.toJson()).toEqual({ adhesion: 'P', adhesionDate: null });
  });

  it('reads the client’s profile from the questionnaire service', async () => {
    // The code 2 must come out as the `moderate` member of the enum.
    recorded().reply(() => json({ codeRiskProfileClient: 2 }));
    const questions = await new SuitabilityServiceImpl().getSuitabilityQuestions();
    expect([recorded().requests[0].method, recorded().requests[0].url]).toEqual([
      'GET',
      '/api/v1/Suitability/getsuitabilityquestions',
    ]);
    expect(questions.codeRiskProfileClient).toBe(RiskProfileEnum.moderate);
  });

  it.each([
    {
      name: 'a list for the adhesion',
      call: (s: SuitabilityServiceImpl) => s.getProductAdhesionStatus(6),
      body: [],
    },
    {
      name: 'a profile out of range',
      // 4 lies outside the profiles, so the read must fail instead of passing an unknown code on.
      call: (s: SuitabilityServiceImpl) => s.getSuitabilityQuestions(),
      body: { codeRiskProfileClient: 4 },
    },
    {
      name: 'no profile',
      // An absent profile is an error too; no default profile is assumed.
      call: (s: SuitabilityServiceImpl) => s.getSuitabilityQuestions(),
      body: {},
    },
  ])('fails a read of $name', async ({ call, body }) => {
    // The three bodies are valid JSON, so the `TypeError` comes from checking their shape, not
    // from parsing the text.
    recorded().reply(() => json(body));
    await expect(call(new SuitabilityServiceImpl())).rejects.toThrow(TypeError);
  });
});
