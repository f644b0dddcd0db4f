/*
 * Holds the settings that let one set of field components serve both secrets, with the length
 * limits taken from the blocs' shared rules.
 */
import { PASSWORD_LENGTH, SIGNATURE_LENGTH } from '../../blocs/access_data/secret_rules';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { KeyboardType } from '../zentra/keyboard_type';

/** How the fields of one kind of secret are typed and labelled. */
export interface SecretFieldKind {
  readonly maxLength: number;
  /**
   * Selects the input mode, a hint for on-screen keyboards: it does not stop other characters from
   * being typed or pasted.
   */
  readonly keyboardType: KeyboardType;
  readonly currentLabel: TranslationKey;
  readonly newLabel: TranslationKey;
  readonly confirmationLabel: TranslationKey;
}

/**
 * One object serves a new password and its confirmation, so both have the same limit.
 */
export const passwordFields: SecretFieldKind = {
  maxLength: PASSWORD_LENGTH,
  keyboardType: 'number',
  currentLabel: 'lbl_current_password',
  newLabel: 'lbl_new_password',
  confirmationLabel: 'lbl_confirmation_of_new_password',
};

export const electronicSignatureFields: SecretFieldKind = {
  maxLength: SIGNATURE_LENGTH,
  keyboardType: 'text',
  currentLabel: 'lbl_current_signature',
  newLabel: 'lbl_new_signature',
  confirmationLabel: 'lbl_confirmation_of_new_signature',
};
