import type { TFunction } from 'i18next';

export interface TranslateOptions {
  /** Filled into the text's numbered placeholders "{{0}}", "{{1}}", ...; a missing one as the empty text. */
  args?: readonly (string | null | undefined)[];
  /** Picks the plural form ("<key>_one", "<key>_other"). */
  pluralValue?: number;
}

/** The translation of a value's text form (see `toStringAndTranslate`). */
export function translateString(value: unknown, t: TFunction, options: TranslateOptions = {}): string {
  return toStringAndTranslate(t, value === null || value === undefined ? 'null' : String(value), options);
}

/**
 * The translation of a text whose "." are turned into "_", so "RiskProfileEnum.moderate" reads the
 * key "RiskProfileEnum_moderate"; a key the table lacks comes back as the key looked up. A text with a
 * blank in it is a sentence, which no key is: it comes back as it is. "null" gives "".
 */
export function toStringAndTranslate(
  t: TFunction,
  text: string,
  { args = [], pluralValue }: TranslateOptions = {},
): string {
  if (text === 'null') return '';
  const values: Record<string, unknown> = Object.fromEntries(args.map((arg, index) => [index, arg ?? '']));
  if (pluralValue !== undefined) values.count = pluralValue;
  const key = text.replaceAll('.', '_');
  // Ready texts from servers travel here too: a sentence keeps its "." ("R$ 1.000,00.").
  return t(key, {
    ...values,
    defaultValue: /\s/.test(text) ? text : key,
    keySeparator: false,
    nsSeparator: false,
  });
}
