import { describe, expect, it } from 'vitest';
import { BusinessException } from './business_exception';

describe('BusinessException', () => {
  it.each([
    ['lbl_invalid_cpf', 'lbl_invalid_cpf'],
    [undefined, ''],
  ])('with the message %s prints as "%s"', (message, text) => {
    const exception = new BusinessException(message);

    expect(exception).toBeInstanceOf(Error);
    expect(`${exception}`).toBe(text);
  });
});
