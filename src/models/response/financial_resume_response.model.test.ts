/*
 * Checks the resume's ordersResume and projection parts by reading a reply and writing each part
 * back. The tables cover parts that are partly filled, null or absent, and values of the wrong
 * JSON type, which must fail the whole reading. Key order gets a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { FinancialResumeResponseModel } from './financial_resume_response.model';

/** The orders resume and the projection of a resume read from `json`, each written back. */
const roundTrip = (json: Record<string, unknown>) => {
  const resume = FinancialResumeResponseModel.fromJson(json);
  // A part missing from the reply is null on the model, so the optional call yields undefined, as
  // the tables expect.
  return { ordersResume: resume.ordersResume?.toJson(), projection: resume.projection?.toJson() };
};

describe('the orders resume and the projection of a financial resume', () => {
  // Null is treated differently by level: a null part such as opened or dayPlus2 loses its key
  // when written back, while a null figure inside a part keeps it. So { buy: 0 } returns as { buy:
  // 0, sell: null }, and the zero stays a zero.
  it.each([
    {
      name: 'only the executed orders',
      json: { ordersResume: { executed: { buy: 380.5, sell: 0 } } },
      expected: { ordersResume: { executed: { buy: 380.5, sell: 0 } }, projection: undefined },
    },
    {
      name: 'a whole-number buy and no sell, written back with a null sell',
      json: { ordersResume: { opened: { buy: 0 } } },
      expected: { ordersResume: { opened: { buy: 0, sell: null } }, projection: undefined },
    },
    {
      name: 'no parts at all, written back empty',
      json: { ordersResume: { opened: null } },
      expected: { ordersResume: {}, projection: undefined },
    },
    {
      name: 'a null second day, left out when written back; the date text kept as it came',
      json: {
        projection: {
          dayPlus1: { date: '2026-12-28T00:00:00', value: 15 },
          dayPlus2: null,
          dayPlus3: { date: '30/12/2026', value: null },
        },
      },
      expected: {
        ordersResume: undefined,
        projection: {
          dayPlus1: { date: '2026-12-28T00:00:00', value: 15 },
          dayPlus3: { date: '30/12/2026', value: null },
        },
      },
    },
  ])('$name', ({ json, expected }) => {
    expect(roundTrip(json)).toEqual(expected);
  });

  it('reads the projection days in their order', () => {
    const json = {
      projection: { dayPlus3: { date: 'c' }, dayPlus1: { date: 'a' }, dayPlus2: { date: 'b' } },
    };
    // The reply lists the days as 3, 1, 2. The keys are compared as an array because toEqual on
    // objects ignores key order.
    expect(Object.keys(roundTrip(json).projection ?? {})).toEqual(['dayPlus1', 'dayPlus2', 'dayPlus3']);
  });

  it.each([
    { name: 'an opened part that is a text', json: { ordersResume: { opened: 'none' } } },
    { name: 'a buy figure that is a text', json: { ordersResume: { executed: { buy: '10' } } } },
    { name: 'a day that is a list', json: { projection: { dayPlus2: [] } } },
    { name: 'a date that is a number', json: { projection: { dayPlus1: { date: 20261228 } } } },
    { name: 'a value that is a text', json: { projection: { dayPlus1: { value: '1,00' } } } },
  ])('fails the whole resume on $name', ({ json }) => {
    // The buyPower part goes along with each bad part, so returning a resume with only the bad
    // part dropped would fail here.
    expect(() => FinancialResumeResponseModel.fromJson({ buyPower: { stocks: 1 }, ...json })).toThrow(
      TypeError,
    );
  });
});
