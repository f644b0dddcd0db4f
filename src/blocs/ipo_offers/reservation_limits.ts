import { IPOValueTypeEnum } from '../../models/enums/ipo_value_type.enum';
import type { Modalities } from '../../models/ipo_offers/modalities.model';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { Money } from '../../utils/money';

/** Whether a modality's limits count shares: anything else counts money. */
export const countsShares = (modality: Modalities): boolean =>
  modality.modalityValueType === IPOValueTypeEnum.quantity;

/**
 * What is wrong with a number of shares for a modality of shares, both limits inclusive, or undefined.
 * A modality without a minimum still asks for one share; without a maximum it has no upper bound.
 */
export function quantityRule(modality: Modalities, quantity: number): TranslationKey | undefined {
  if (quantity < Math.max(1, modality.minValue ?? 1)) return 'value_less_than_the_minimum_quantity';
  if (modality.maxValue !== null && quantity > modality.maxValue)
    return 'lbl_quantity_above_maximum_application';
  return undefined;
}

/** What is wrong with an amount for a modality of money, compared in cents, or undefined. */
export function amountRule(modality: Modalities, amount: Money): TranslationKey | undefined {
  const minimum = modality.minValue === null ? Money.fromCents(1) : Money.fromReais(modality.minValue);
  if (amount.isBelow(minimum) || amount.isZero) return 'lbl_value_less_than_application_minimums';
  if (modality.maxValue !== null && amount.isAbove(Money.fromReais(modality.maxValue))) {
    return 'lbl_value_above_maximum_application';
  }
  return undefined;
}
