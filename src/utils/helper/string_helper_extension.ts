import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { BusinessException } from '../../infra/business_exception';
import { debugPrint } from './debug_print';
import { ptBRLocaleData } from './pt_br_date_locale';
import { readyText } from '../i18n/translation_key';

type OptionalText = string | null | undefined;

export { removeMask } from './remove_mask';
export { toDouble, toInt } from './pt_br_number_text';

// A year token of date-fns outside quoted text: "y", "Y", "u", "R", or "P" (the long date holds one).
const YEAR_TOKEN = /[yYuRP]/;

/**
 * The local date and time read from the text with a date-fns pattern in pt-BR. Fields the pattern
 * lacks come from 1 January 1970 at 00:00, so "HH:mm" reads as a time on that day; a two-digit year
 * reads as the one nearest to `now` ("24" is 2024, not 1924).
 */
export function toDateTime(text: string, pattern: string, now: Date = new Date()): Date {
  const hasYear = YEAR_TOKEN.test(pattern.replace(/'[^']*'/g, ''));
  const reference = new Date(hasYear ? now.getFullYear() : 1970, 0, 1);
  const date = parse(text, pattern, reference, { locale: ptBRLocaleData });
  if (!isValid(date)) throw new SyntaxError(`Not a date of pattern "${pattern}": "${text}"`);
  return date;
}

const CPF_PARTS = /^(\d{3})(\d{3})(\d{3})(\d{2})$/;
const CNPJ_PARTS = /^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/;

/**
 * 11 characters get the CPF mask "###.###.###-##", 14 the CNPJ mask "##.###.###/####-##"; a text of
 * that length with other characters is returned as it is. Any other length is a business failure.
 */
export function toCPFCNPJString(text: OptionalText): string {
  if (text?.length === 11) return text.replace(CPF_PARTS, '$1.$2.$3-$4');
  if (text?.length === 14) return text.replace(CNPJ_PARTS, '$1.$2.$3/$4-$5');
  debugPrint(`String não é nem um CNPJ válido nem um CPF. -> ${text}`);
  throw new BusinessException(readyText('Nao é possivel formatar para CPF ou CNPJ'));
}

/** `toCPFCNPJString`, or the text as it came when it has neither length; "--" when there is none. */
export function toCPFCNPJStringOrAsIs(text: OptionalText): string {
  if (!text) return '--';
  try {
    return toCPFCNPJString(text);
  } catch {
    return text;
  }
}

function cpfCheckDigit(digits: number[], count: number): number {
  const sum = digits.slice(0, count).reduce((total, digit, index) => total + digit * (count + 1 - index), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Whether the text, with or without its mask, is a CPF whose two check digits hold. */
export function isValidCpf(text: OptionalText): boolean {
  const digits = Array.from((text ?? '').replace(/\D/g, ''), Number);
  if (digits.length !== 11 || digits.every((digit) => digit === digits[0])) return false;
  return cpfCheckDigit(digits, 9) === digits[9] && cpfCheckDigit(digits, 10) === digits[10];
}

/** The text with its characters in reverse order. */
export function reverse(text: string): string {
  return Array.from(text).reverse().join('');
}

const RANDOM_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const RANDOM_LENGTH = 20;
// The largest multiple of the alphabet's size below 256: bytes from here up would favour the first letters.
const UNBIASED_LIMIT = 256 - (256 % RANDOM_ALPHABET.length);

/** Fills the buffer with random bytes; the default is the cryptographic generator. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

/**
 * A new text of 20 characters drawn uniformly from letters and digits. It backs the device
 * identifier that device-bound sign-in trusts, so it comes from the cryptographic generator.
 */
export function generateRandom(randomBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes)): string {
  let text = '';
  while (text.length < RANDOM_LENGTH) {
    for (const byte of randomBytes(new Uint8Array(RANDOM_LENGTH))) {
      if (byte < UNBIASED_LIMIT && text.length < RANDOM_LENGTH)
        text += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length];
    }
  }
  return text;
}
