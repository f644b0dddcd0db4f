/*
 * Pins how a request's value is written: as money for an application, as a decimal quantity for a
 * rescue.
 */
import { describe, expect, it } from 'vitest';
import { DirectTreasureSolicitationResponseModel } from '../../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { solicitationAmountText } from './solicitation_amount_text';

describe('the amount a treasury request reads', () => {
  // Builds the request through fromJson, so the raw operation number passes through the model's
  // own parsing.
  const request = (operationType: number, value: number) =>
    DirectTreasureSolicitationResponseModel.fromJson({
      protocol: 1,
      nature: operationType,
      operationType,
      status: 2,
      operationDate: '2025-03-01T10:00:00',
      schedulingDate: '2025-03-20T00:00:00',
      value,
    });

  it.each([
    { name: 'an application in money', operation: 1, value: 500, expected: 'R$ 500,00' },
    { name: 'a rescue of 2,5 bonds as bonds', operation: 2, value: 2.5, expected: '2,5' },
    { name: 'a rescue of 10 bonds', operation: 2, value: 10, expected: '10,0' },
  ])('reads $name', ({ operation, value, expected }) => {
    // The no-break space in the formatted money becomes an ordinary one, which lets the expected
    // text be typed plainly.
    expect(solicitationAmountText(request(operation, value)).replaceAll('\u00A0', ' ')).toBe(expected);
  });
});
