import IMask, { type MaskedPatternOptions } from 'imask';

// IMask reads these as pattern syntax; in our masks they stand for themselves.
const IMASK_SYNTAX = /[a{}[\]`\\]/g;

/**
 * IMask options of a registration mask: "0" is a digit, "A" a letter, "@" a letter or a digit, "*" any
 * character; every other character is inserted as it stands, and input past the mask's end is dropped.
 */
export function registrationMask(mask: string): MaskedPatternOptions {
  return {
    mask: mask.replace(IMASK_SYNTAX, '\\$&'),
    definitions: { A: /\p{L}/u, '@': /[\p{L}\d]/u, '*': /./su },
  };
}

/** A text as the field shows it through a registration mask ("52714938060" through "000.000.000-00" is "527.149.380-60"). */
export function throughMask(mask: string, text: string): string {
  return IMask.pipe(text, registrationMask(mask));
}
