/*
 * Checks that reading closed operations in slices gives the same result as reading them one by
 * one, and that bad replies reject the promise.
 */
import { describe, expect, it } from 'vitest';
import { RentabilityAccomplishedResponseModel } from './rentability_accomplished_response.model';

describe('closed operations read a slice at a time', () => {
  // At 500 operations per slice these 2,000 fill four slices, enough for more than one pause.
  // Cutting the date to 19 characters drops the milliseconds and the zone, as in
  // "2015-01-01T00:00:00".
  const operations = Array.from({ length: 2_000 }, (_, at) => ({
    idActive: `ASSET${at % 40}`,
    nameActive: `Ativo ${at % 40}`,
    type: 'Ações',
    amount: 100 + at,
    closingDate: new Date(Date.UTC(2015, 0, 1 + at)).toISOString().slice(0, 19),
    cost: 1_000.5,
    finalValue: 1_100.25,
    acquisitionResult: 99.75,
    percentageAcquisitionResult: 9.97,
  }));
  /** The reading in slices, and how many pauses it has made so far. */
  const inSlices = (reply: unknown) => {
    let pauses = 0;
    const read = RentabilityAccomplishedResponseModel.listFromJsonInSlices(
      reply,
      'Rentability/getaccomplished',
      async () => void pauses++,
    );
    // The count is returned as a function because a plain number would be copied before the
    // reading ends.
    return { read, pauses: () => pauses };
  };

  it('reads every operation in order, pausing between the slices of a long reply', async () => {
    const { read, pauses } = inSlices(operations);
    expect(await read).toEqual(operations.map(RentabilityAccomplishedResponseModel.fromJson));
    expect(pauses()).toBeGreaterThan(1);
  });

  // The bad entry comes 2,001st, after four full slices, so earlier successes must not hide it.
  it.each([
    { name: 'a reply that is no list', reply: { operations } },
    { name: 'an operation that is no object, after the first slices', reply: [...operations, 'PETR4'] },
    { name: 'an operation without its closing day', reply: [...operations, { idActive: 'PETR4' }] },
  ])('fails on $name', async ({ reply }) => {
    await expect(inSlices(reply).read).rejects.toThrow(TypeError);
  });
});
