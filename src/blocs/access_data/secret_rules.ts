import { BusinessException } from '../../infra/business_exception';

/** Characters of an electronic signature: four digits and three letters. */
export const SIGNATURE_LENGTH = 7;
/** Digits of an access password. */
export const PASSWORD_LENGTH = 6;

const SIGNATURE_DIGITS = 4;

/** The electronic-signature rule; each failure is a `BusinessException` carrying its key. */
export function validateElectronicSignature(text: string | null | undefined): void {
  const signature = text ?? '';
  if (signature.length !== SIGNATURE_LENGTH) {
    throw new BusinessException('lbl_eletronic_signature_number_of_digits');
  }
  const digits = signature.replace(/[^0-9]/g, '').length;
  if (digits !== SIGNATURE_DIGITS || !/^[A-Za-z0-9]+$/.test(signature)) {
    throw new BusinessException('lbl_error_format_eletronic_signature');
  }
}

/** The access-password rule: exactly six digits. */
export function validateMinNumbersInput(text: string | null | undefined): void {
  if (!new RegExp(`^[0-9]{${PASSWORD_LENGTH}}$`).test(text ?? '')) {
    throw new BusinessException('lbl_password_number_of_digits');
  }
}
