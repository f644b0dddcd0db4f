import type { MaskedRegExpOptions } from 'imask';

/** IMask options that turn every typed or pasted letter to upper case; IMask keeps the cursor in place. */
export const UpperCaseTextFormatter: MaskedRegExpOptions = {
  mask: /^.*$/s,
  prepareChar: (chars: string) => chars.toUpperCase(),
};
