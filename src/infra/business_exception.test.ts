/*
 * Checks that a broken rule is a real Error and that a template string turns it into its bare key,
 * with no class name in front.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationKey } from '../utils/i18n/translation_key';
import { BusinessException } from './business_exception';

describe('BusinessException', () => {
  it.each<[TranslationKey | undefined, string]>([
    ['lbl_field_not_empty', 'lbl_field_not_empty'],
    [undefined, ''],
  ])('with the message %s prints as "%s"', (message, text) => {
    const exception = new BusinessException(message);

    expect(exception).toBeInstanceOf(Error);
    expect(`${exception}`).toBe(text);
  });
});
