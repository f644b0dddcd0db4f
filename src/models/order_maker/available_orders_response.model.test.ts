/*
 * Checks how the reply with the order options is read and written back. The three lists are
 * strict, and a missing list or an unknown position fails the whole reply. The last choices are
 * lenient and fall back to null. The round trip through `toJson` shows that those nulls are
 * written out as keys rather than left out.
 */
import { describe, expect, it } from 'vitest';
import { AvailableOrdersResponseModel } from './available_orders_response.model';

describe('AvailableOrdersResponseModel.fromJson', () => {
  it.each([
    {
      name: 'takes the last choices as positions, offered or not',
      json: {
        validity: [0, 1],
        buyTypes: [0],
        sellTypes: [0, 2],
        lastValidity: 2,
        lastBuyType: 1,
        lastSellType: 2,
      },
      last: [2, 1, 2],
    },
    {
      name: 'reads absent, null or unknown last choices as none',
      json: { validity: [0], buyTypes: [0], sellTypes: [0], lastValidity: null, lastSellType: 9 },
      last: [null, null, null],
    },
    {
      name: 'accepts empty lists',
      json: { validity: [], buyTypes: [], sellTypes: [] },
      last: [null, null, null],
    },
  ])('$name', ({ json, last }) => {
    // In the second case `lastSellType` 9 matches no member and `lastBuyType` is absent, yet both
    // become null without failing.
    const model = AvailableOrdersResponseModel.fromJson(json);
    expect([model.lastValidity, model.lastBuyType, model.lastSellType]).toEqual(last);
    expect(model.toJson()).toEqual({
      validity: json.validity,
      buyTypes: json.buyTypes,
      sellTypes: json.sellTypes,
      lastValidity: last[0],
      lastBuyType: last[1],
      lastSellType: last[2],
    });
  });

  it.each([
    { name: 'a missing list', json: { validity: [0], buyTypes: [0] } },
    { name: 'a position no member has', json: { validity: [0, 3], buyTypes: [0], sellTypes: [0] } },
  ])('fails on $name', ({ json }) => {
    // In `[0, 3]` the valid 0 does not save the list, since one unknown entry is enough to throw.
    expect(() => AvailableOrdersResponseModel.fromJson(json)).toThrow(TypeError);
  });
});
