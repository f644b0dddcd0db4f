/*
 * Checks how two referral models read JSON: the time zone given to their dates, the order of the
 * columns, and which missing or mistyped fields stop the read with a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { CompletedIndicationsResponseModel } from './completed_indications_response.model';
import { IndicationMessageResponseModel } from './indication_message_response.model';

/**
 * Keys stand in the order of the model's toJson, because the column test compares the two lists in
 * order.
 */
const referral = {
  cdIndication: 'IND-3',
  cdClientOrigin: 1001,
  cdClientDestiny: 40003,
  clientNameIndicated: 'Carla Menezes',
  acceptedDate: '2025-03-04T00:00:00',
};

describe('CompletedIndicationsResponseModel', () => {
  it('reads a date without a zone on São Paulo’s clock, and offers its five keys as columns in order', () => {
    const model = CompletedIndicationsResponseModel.fromJson(referral);
    // Midnight in São Paulo, three hours behind UTC on this date, is 03:00 UTC.
    expect(model.acceptedDate.toISOString()).toBe('2025-03-04T03:00:00.000Z');
    // An unfilled model is enough here: the columns depend on the keys and not on the values.
    expect(new CompletedIndicationsResponseModel().getColumns()).toEqual(Object.keys(referral));
  });

  it.each([
    { name: 'no acceptance date', json: { ...referral, acceptedDate: undefined } },
    { name: 'an acceptance date that is no date', json: { ...referral, acceptedDate: 'ontem' } },
    { name: 'a client code with a fraction', json: { ...referral, cdClientOrigin: 10.5 } },
    { name: 'a code that is a number', json: { ...referral, cdIndication: 3 } },
  ])('fails on $name', ({ json }) => {
    // Every case spoils a single field of a valid referral, so the error can come from that field
    // alone.
    expect(() => CompletedIndicationsResponseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('IndicationMessageResponseModel', () => {
  it('needs both dates; the share message may be absent', () => {
    const invite = { generatedDate: '2025-03-04T10:00:00', expirationDate: '2025-04-03T10:00:00' };
    expect(IndicationMessageResponseModel.fromJson(invite).shareMessage).toBeNull();
    expect(() => IndicationMessageResponseModel.fromJson({ generatedDate: invite.generatedDate })).toThrow(
      TypeError,
    );
  });
});
