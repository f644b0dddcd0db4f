/*
 * Turns amounts of money into whole shares and prices those shares again, checking that no cent is
 * lost to binary fractions. Each table row feeds a right and an amount to sharesFor, and the
 * result goes straight into sharesValue, so a row pins both the split into quantity and additional
 * and what that split costs. The last test prices a quantity by itself.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionResponseModel } from '../../models/response/subscription_response.model';
import { Money } from '../../utils/money';
import { sharesFor, sharesValue } from './subscription_shares';

/**
 * The guarantee is passed apart from price and quantity so that a row can set them at odds. In the
 * last row 20 shares at 1.15 would cost 23, yet 20 reais already reach the guarantee: floor(2000 /
 * 115) = 17 shares bought, so the surplus is 17 - 20 = -3.
 */
const right = (
  unitPrice: number,
  availableQuantity: number,
  guaranteeNeeded: number,
  allowAdditionalAmount = false,
) =>
  SubscriptionResponseModel.fromJson({
    symbol: 'ABCD4',
    exercisePeriod: '2025-04-30T00:00:00',
    event: 0,
    unitPrice,
    availableQuantity,
    guaranteeNeeded,
    allowAdditionalAmount,
  });

describe('an amount turned into whole shares, counted in cents', () => {
  it.each([
    // As doubles, 3.30 / 1.10 is 2.9999999999999996: two shares.
    {
      name: '3,30 at 1,10',
      right: right(1.1, 10, 11),
      reais: 3.3,
      shares: { quantity: 3, additional: 0 },
      cost: 3.3,
    },
    {
      name: '100,00 at 10,50 below the guarantee',
      right: right(10.5, 100, 1050),
      reais: 100,
      shares: { quantity: 9, additional: 0 },
      cost: 94.5,
    },
    {
      name: 'the guarantee without surplus',
      right: right(10.5, 100, 1050),
      reais: 2000,
      shares: { quantity: 100, additional: 0 },
      cost: 1050,
    },
    {
      name: 'beyond the guarantee, the rest as surplus',
      right: right(1.15, 20, 23, true),
      reais: 34.5,
      shares: { quantity: 20, additional: 10 },
      cost: 34.5,
    },
    {
      name: 'the guarantee buying fewer shares: a negative surplus',
      right: right(1.15, 20, 20, true),
      reais: 20,
      shares: { quantity: 20, additional: -3 },
      cost: 19.55,
    },
  ])('$name', ({ right: subscription, reais, shares, cost }) => {
    const bought = sharesFor(subscription, Money.fromReais(reais));
    expect(bought).toEqual(shares);
    // Compared as cents: 9 shares at 1050 cents make 9450, which is 94.50 reais.
    expect(sharesValue(subscription, bought).cents).toBe(Money.fromReais(cost).cents);
  });

  it('costs 3 × 1,15 as 3,45 (3.4499999999999997 as doubles)', () => {
    expect(sharesValue(right(1.15, 20, 23), { quantity: 3, additional: 0 }).reais).toBe(3.45);
  });
});
