/*
 * Runs both limit rules at their edges, where each row names an input and the key expected back,
 * undefined meaning that it is accepted. The helper builds a modality from just its type and two
 * limits, so a case differs from its neighbour in one number alone. Shares are whole numbers,
 * while money is tried a cent to either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { IPOValueTypeEnum } from '../../models/enums/ipo_value_type.enum';
import { Modalities } from '../../models/ipo_offers/modalities.model';
import { Money } from '../../utils/money';
import { amountRule, quantityRule } from './reservation_limits';

const modality = (modalityValueType: IPOValueTypeEnum, minValue: number | null, maxValue: number | null) =>
  Modalities.fromJson({ id: 1, modalityValueType, minValue, maxValue });

describe('the limits of a modality of shares', () => {
  it.each([
    { name: 'below the minimum', quantity: 50, key: 'value_less_than_the_minimum_quantity' },
    { name: 'the minimum', quantity: 100, key: undefined },
    { name: 'the maximum', quantity: 1000, key: undefined },
    { name: 'above the maximum', quantity: 1001, key: 'lbl_quantity_above_maximum_application' },
  ])('$name', ({ quantity, key }) => {
    expect(quantityRule(modality(IPOValueTypeEnum.quantity, 100, 1000), quantity)).toBe(key);
  });

  it('asks for one share at least when the broker names no minimum', () => {
    // With both limits null the minimum falls back to 1, so 0 is refused as too few and not
    // accepted as unlimited.
    expect(quantityRule(modality(IPOValueTypeEnum.quantity, null, null), 0)).toBe(
      'value_less_than_the_minimum_quantity',
    );
  });
});

describe('the limits of a modality of money, in cents', () => {
  it.each([
    { name: 'a cent below the minimum', reais: 999.99, key: 'lbl_value_less_than_application_minimums' },
    { name: 'the minimum', reais: 1000, key: undefined },
    { name: 'the broker’s no-limit maximum', reais: 99_999_999_999.99, key: undefined },
    { name: 'a cent above a maximum', reais: 100_000.01, key: 'lbl_value_above_maximum_application' },
  ])('$name', ({ reais, key }) => {
    // The row of 99,999,999,999.99 is judged against a maximum equal to itself, which must pass
    // because limits are inclusive. The other rows get 100,000, so 100,000.01 exceeds it by one
    // cent.
    const max = reais > 1e10 ? 99_999_999_999.99 : 100_000;
    expect(amountRule(modality(IPOValueTypeEnum.value, 1000, max), Money.fromReais(reais))).toBe(key);
  });
});
