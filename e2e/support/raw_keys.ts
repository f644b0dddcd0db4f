import table from '../../public/assets/translations/pt_BR.json';

/** Every text of the translation table: a one-word text among them is a translation, not a key. */
const translated = new Set<string>(Object.values(table as Record<string, string>));

/** A word written as code writes names: snake_case, or a capital after a small letter (camelCase). */
const CODE_WORD = /_|[a-z][A-Z]/;
/** A whole text that is one word of small Latin letters, as a key is: a label starts with a capital. */
const ONE_SMALL_WORD = /^[a-z][a-z0-9]*$/;

/**
 * Whether a text a customer reads is, or holds, a translation key shown as it is: a word written as
 * code writes names, or a whole text of one small word that no translation of the table reads.
 */
export function isRawKey(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || translated.has(trimmed)) return false;
  return trimmed.split(/\s+/).some((word) => CODE_WORD.test(word)) || ONE_SMALL_WORD.test(trimmed);
}
