import type { MaskedPatternOptions } from 'imask';

// Characters that mean something to IMask's patterns; in our masks they are literal.
const IMASK_SPECIAL = /[0a*{}[\]`\\]/g;

/**
 * IMask options of a mask in which "#" stands for one digit and every other character is inserted
 * as the user types.
 */
function digitMask(mask: string): MaskedPatternOptions {
  return { mask: mask.replace(IMASK_SPECIAL, '\\$&'), definitions: { '#': /\d/ } };
}

/** The input masks the forms share. */
export class MaskTextInputFormatterHelper {
  static cpf(): MaskedPatternOptions {
    return digitMask('###.###.###-##');
  }

  static phone(): MaskedPatternOptions {
    return digitMask('(##) #####-####');
  }

  /** Postal code. */
  static cep(): MaskedPatternOptions {
    return digitMask('#####-###');
  }

  static itin(): MaskedPatternOptions {
    return digitMask('###-##-####');
  }

  /** Up to `length` digits and letters (at least one), the letters turned into capitals. */
  static fixedAlphanumeric(length: number): MaskedPatternOptions {
    return {
      mask: '@'.repeat(Math.max(1, length)),
      definitions: { '@': /[0-9A-Za-z]/ },
      prepareChar: (text: string) => text.toUpperCase(),
    };
  }

  /** Up to `length` digits (at least one). */
  static fixedNumber(length: number): MaskedPatternOptions {
    return digitMask('#'.repeat(Math.max(1, length)));
  }
}
