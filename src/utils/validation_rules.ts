import type { ValidationRule } from './form_validation';
import { isValidCpf } from './helper/string_helper_extension';
import type { TranslationKey } from './i18n/translation_key';

/** A rule that also meets a missing value. */
type FieldRule<T> = ValidationRule<T | null | undefined>;

const EMAIL_LAST_LABEL = /^[A-Za-z]{2,}$/;

function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0) return false;
  const domain = text.slice(text.lastIndexOf('@') + 1);
  const labels = domain.split('.');
  return (
    labels.length > 1 &&
    labels.every((label) => label !== '') &&
    EMAIL_LAST_LABEL.test(labels[labels.length - 1])
  );
}

/**
 * The rules of the form fields, for `validation` and `validated`. Callers list `required` first: the
 * other rules read a missing value as a failure of their own.
 */
export class Validators {
  /** Fails a missing value, an empty text or an empty list. */
  static required<T>(errorKey: TranslationKey): FieldRule<T> {
    return (value) =>
      value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
        ? errorKey
        : undefined;
  }

  /** Fails a text that is not a valid CPF; the mask is allowed. */
  static cpf(errorKey: TranslationKey): FieldRule<string> {
    return (value) => (isValidCpf(value) ? undefined : errorKey);
  }

  /** Fails a name that is not at least two words separated by single blanks. */
  static name(): FieldRule<string> {
    return (value) => {
      const parts = (value ?? '').split(' ');
      return parts.length < 2 || parts.includes('') ? 'invalid_name' : undefined;
    };
  }

  /** Fails a value whose text has fewer than `min` characters (mask characters count). */
  static minLenght<T>(min: number, errorKey: TranslationKey): FieldRule<T> {
    return (value) => (String(value ?? '').length < min ? errorKey : undefined);
  }

  /** At least ten characters, the mask's "(", ")", " " and "-" included. */
  static phone<T>(errorKey: TranslationKey): FieldRule<T> {
    return Validators.minLenght(10, errorKey);
  }

  /** Fails a text that is not a user name, "@" and a domain ending in a label of two or more letters. */
  static email(): FieldRule<string> {
    return (value) => (value && isEmail(value) ? undefined : 'invalid_email');
  }
}
