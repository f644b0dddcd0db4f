import type { ChatAnswerCheck } from '../../models/chat_input.model';
import { isValidCpf } from '../../utils/helper/string_helper_extension';

const NOT_A_NAME_CHARACTER = /[^a-zA-Zà-úÀ-Ú\s]+/;
const MOBILE_DIGITS = 11;
const OLDEST_YEARS = 100;

/** A full name: two words or more, none of one letter, the first two of two letters at least, letters only. */
export const nameCheck: ChatAnswerCheck = (text) => {
  if (!text) return 'mandatory_name';
  const words = text.split(' ');
  const wellFormed =
    words.length >= 2 &&
    !words.some((word) => word.length === 1) &&
    words[0].length >= 2 &&
    words[1].length >= 2 &&
    !NOT_A_NAME_CHARACTER.test(text);
  return wellFormed ? undefined : 'invalid_name';
};

/** One "@", and after it a domain of two or more pieces of two characters at least. */
export const emailCheck: ChatAnswerCheck = (text) => {
  if (!text) return 'mandatory_email';
  const parts = text.split('@');
  const domain = parts.length === 2 ? parts[1].split('.') : [];
  return domain.length >= 2 && domain.every((piece) => piece.length >= 2) ? undefined : 'invalid_email';
};

/** A mobile number: eleven digits, the third a 9. */
export const phoneCheck: ChatAnswerCheck = (text) => {
  if (!text) return 'mandatory_phone';
  const digits = text.replace(/\D/g, '');
  return digits.length === MOBILE_DIGITS && digits[2] === '9' ? undefined : 'invalid_cellphone';
};

export const cpfCheck: ChatAnswerCheck = (text) => {
  if (!text) return 'mandatory_cpf';
  return isValidCpf(text) ? undefined : 'invalid_cpf';
};

/**
 * The day a "dd/mm/yyyy" answer names, at local midnight; none for fewer than three parts or a day the
 * calendar does not have (31/02 and 29/02 of a common year are no dates, never a day of March).
 */
export function birthdayToDate(text: string | null | undefined): Date | null {
  const parts = (text ?? '').split('/');
  if (parts.length < 3) return null;
  const [day, month, year] = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (![day, month, year].every(Number.isInteger) || parts[2].length !== 4) return null;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A birth date on `now`'s calendar: no later than today, no earlier than this day a hundred years ago. */
export function birthdayCheck(now: () => Date): ChatAnswerCheck {
  return (text) => {
    if (text === null || text === undefined) return 'mandatory_date';
    const date = birthdayToDate(text);
    if (!date) return 'invalid_birthdate';
    const today = now();
    const oldest = new Date(today.getFullYear() - OLDEST_YEARS, today.getMonth(), today.getDate());
    return date < oldest || date > today ? 'invalid_birthdate' : undefined;
  };
}

/** The confirmation of the e-mail: the same text, to the letter. */
export function sameTextCheck(expected: () => string | null | undefined): ChatAnswerCheck {
  return (text) => (text && text === expected() ? undefined : 'emails_must_match');
}
