import type { TranslationKey } from '../../utils/i18n/translation_key';

/** Characters of an electronic signature: four digits and three letters. */
export const SIGNATURE_LENGTH = 7;
/** Digits of an access password. */
export const PASSWORD_LENGTH = 6;

const SIGNATURE_DIGITS = 4;

/** The electronic-signature rule. */
export function validateElectronicSignature(text: string | null | undefined): TranslationKey | undefined {
  const signature = text ?? '';
  if (signature.length !== SIGNATURE_LENGTH) return 'lbl_eletronic_signature_number_of_digits';
  const digits = signature.replace(/[^0-9]/g, '').length;
  if (digits !== SIGNATURE_DIGITS || !/^[A-Za-z0-9]+$/.test(signature)) {
    return 'lbl_error_format_eletronic_signature';
  }
  return undefined;
}

/** The access-password rule: exactly six digits. */
export function validateMinNumbersInput(text: string | null | undefined): TranslationKey | undefined {
  return new RegExp(`^[0-9]{${PASSWORD_LENGTH}}$`).test(text ?? '')
    ? undefined
    : 'lbl_password_number_of_digits';
}
