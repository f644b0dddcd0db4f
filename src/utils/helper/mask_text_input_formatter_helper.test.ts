/*
 * Feeds raw text through each shared mask with IMask itself and compares what the field would
 * show. This exercises the patterns as the library reads them, including skipped characters and
 * lengths.
 */
import IMask, { type MaskedPatternOptions } from 'imask';
import { expect, it } from 'vitest';
import { MaskTextInputFormatterHelper } from './mask_text_input_formatter_helper';

/**
 * Builds a new mask for each call, so no typed text carries over between rows.
 */
function typed(options: MaskedPatternOptions, text: string): string {
  const masked = IMask.createMask(options);
  masked.resolve(text);
  return masked.value;
}

// A separator appears once a digit follows it: "5299" shows "529.9". In "1.2-b4" the point and
// hyphen match no slot, b becomes B and fills the third, and 4 finds none left. A length of 0 is
// raised to 1, which is why "98" still shows 9.
it.each<[string, MaskedPatternOptions, string, string]>([
  ['cpf', MaskTextInputFormatterHelper.cpf(), '52998224725', '529.982.247-25'],
  ['cpf, extra digits dropped', MaskTextInputFormatterHelper.cpf(), '529982247251234', '529.982.247-25'],
  ['cpf, partly typed', MaskTextInputFormatterHelper.cpf(), '5299', '529.9'],
  ['phone', MaskTextInputFormatterHelper.phone(), '11912345678', '(11) 91234-5678'],
  ['cep, letters skipped', MaskTextInputFormatterHelper.cep(), '01310a100', '01310-100'],
  ['itin', MaskTextInputFormatterHelper.itin(), '123456789', '123-45-6789'],
  ['fixedNumber(3)', MaskTextInputFormatterHelper.fixedNumber(3), '12a345', '123'],
  [
    'fixedAlphanumeric(20), an RG ending in a letter',
    MaskTextInputFormatterHelper.fixedAlphanumeric(20),
    '12345678x',
    '12345678X',
  ],
  [
    'fixedAlphanumeric(3), separators skipped',
    MaskTextInputFormatterHelper.fixedAlphanumeric(3),
    '1.2-b4',
    '12B',
  ],
  ['fixedNumber(0) keeps one digit', MaskTextInputFormatterHelper.fixedNumber(0), '98', '9'],
])('%s: %j typed shows %j', (_, options, text, expected) => {
  expect(typed(options, text)).toBe(expected);
});
