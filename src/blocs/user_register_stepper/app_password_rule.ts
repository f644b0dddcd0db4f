import type { TranslationKey } from '../../utils/i18n/translation_key';

const PASSWORD_LENGTH = 6;
/** One of the eight ascending and eight descending runs of three digits; 9 and 0 do not wrap around. */
const SEQUENCE_OF_THREE = /(012|123|234|345|456|567|678|789|987|876|765|654|543|432|321|210)+/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The first rule the future account's password breaks, in order: present, six characters, three of
 * them different, no run of three, none of the birth date's parts (the four-digit year, the month or
 * the day with its leading zero); none when it passes. A lead without a birth date skips the last rule.
 */
export function appPasswordRule(
  password: string | null | undefined,
  birthdate: Date | null,
): TranslationKey | undefined {
  if (!password) return 'mandatory_password';
  if (password.length !== PASSWORD_LENGTH) return 'contain_six_numbers';
  if (new Set(password).size < 3) return 'three_different_numbers';
  if (SEQUENCE_OF_THREE.test(password)) return 'sequence_of_three';
  if (birthdate) {
    const parts = [
      String(birthdate.getFullYear()),
      twoDigits(birthdate.getMonth() + 1),
      twoDigits(birthdate.getDate()),
    ];
    if (parts.some((part) => password.includes(part))) return 'must_not_contain_birthday';
  }
  return undefined;
}
