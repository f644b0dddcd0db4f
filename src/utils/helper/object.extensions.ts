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

/** A text that names a key: "lbl_back", "RiskProfileEnum.moderate". */
const KEY_SHAPE = /^[A-Za-z]\w*(\.\w+)*$/;

/**
 * The translation of a text whose "." are turned into "_", so "RiskProfileEnum.moderate" reads the
 * key "RiskProfileEnum_moderate"; a key the table lacks comes back as the key looked up. A text not
 * shaped as a key (a sentence, a piece of one) comes back as it is. "null" gives "".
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
  // Ready texts from servers and pieces of sentences travel here too: only a text shaped as a key
  // falls back to the key; any other ("R$ 1.000,00.", " para ", ".") keeps its "." and comes back as it is.
  return t(key, {
    ...values,
    defaultValue: KEY_SHAPE.test(text) ? key : text,
    keySeparator: false,
    nsSeparator: false,
  });
}
