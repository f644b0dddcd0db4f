import { BusinessException } from '../../infra/business_exception';
import type { PensionBeneficiaryRequestModel } from '../../models/pension/pension_beneficiary_request.model';
import { readyText } from '../../utils/i18n/translation_key';

/** The shares of the benefit add up to this, in whole percent. */
export const MAXIMUM_TOTAL = 100;

/** What a share may take: the total's rest, with the share of the beneficiary being edited given back. */
export const restOf = (total: number | null, editedShare = 0): number =>
  MAXIMUM_TOTAL - (total ?? 0) + editedShare;

/** A share of the form: above 0 and within the rest, or the error that names the rest. */
export function checkShare(share: number, rest: number): number {
  if (share > 0 && share <= rest) return share;
  throw new BusinessException(readyText(`Este campo não pode ser vazio e maior que ${rest}`));
}

/** The total of the shares; above 100 is a failure. */
export function totalOf(beneficiaries: readonly PensionBeneficiaryRequestModel[]): number {
  const total = beneficiaries.reduce((sum, beneficiary) => sum + beneficiary.distributionPercentage, 0);
  if (total > MAXIMUM_TOTAL) throw new BusinessException(readyText('Valor não pode ser maior que 100%'));
  return total;
}

/** The share typed: 0 for an empty text, none (keep the last) for one that is not a whole number. */
export function shareOf(text: string): number | null {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}
