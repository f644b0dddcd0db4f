import type { TFunction } from 'i18next';
import { IPOValueTypeEnum } from '../../models/enums/ipo_value_type.enum';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';

/** How the broker writes the maximum of an offer or a modality without one. */
const NO_MAXIMUM = '99999999999.99';

/** The limits of an offer or a modality, as its cards write them. */
export interface OfferLimits {
  readonly valueType: IPOValueTypeEnum | null;
  readonly minValue: number | null;
  readonly maxValue: number | null;
}

/** A whole number of shares: the limit cut to its integer part; "--" when missing. */
const shares = (value: number | null): string => (value === null ? '--' : String(Math.trunc(value)));

/** The minimum: shares in plain digits, or money without a ",00" ending. */
export function minimumText({ valueType, minValue }: OfferLimits): string {
  return valueType === IPOValueTypeEnum.quantity
    ? shares(minValue)
    : toCurrencyFormat(minValue, { removeDecimals: true });
}

/** The maximum: "offer_no_due" when there is none; shares with "offer_due", or money. */
export function maximumText({ valueType, maxValue }: OfferLimits, t: TFunction): string {
  if (maxValue !== null && String(maxValue) === NO_MAXIMUM) return t('offer_no_due');
  if (valueType === IPOValueTypeEnum.quantity)
    return maxValue === null ? '--' : `${shares(maxValue)}${t('offer_due')}`;
  return toCurrencyFormat(maxValue, { removeDecimals: true });
}
