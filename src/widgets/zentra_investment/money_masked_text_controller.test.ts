/*
 * Drives `MoneyMaskedTextController` directly, with no rendered input: a case seeds a controller,
 * passes it the whole text an edit would leave, and checks the masked text, often with the amount
 * in reais. The controller compares that text with the one it holds, so successive edits build on
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../utils/money';
import { MoneyMaskedTextController } from './money_masked_text_controller';

/** The text the field holds after an edit, as the input reports it, and the amount it then shows. */
function edit(controller: MoneyMaskedTextController, text: string) {
  controller.setEditingValue(text, text.length);
  return [controller.value, controller.numberValue.reais] as const;
}

describe('the money field', () => {
  it('fills the digits from the right, and loses the last one to a deletion', () => {
    const controller = new MoneyMaskedTextController();
    expect(controller.value).toBe('R$ 0,00');
    // Order matters: each text is built from the value the previous edit left.
    const typed = ['1', '2', '3', '4', '5', '6'].map((digit) =>
      edit(controller, `${controller.value}${digit}`),
    );
    expect(typed).toEqual([
      ['R$ 0,01', 0.01],
      ['R$ 0,12', 0.12],
      ['R$ 1,23', 1.23],
      ['R$ 12,34', 12.34],
      ['R$ 123,45', 123.45],
      ['R$ 1.234,56', 1_234.56],
    ]);
    // Only the 6 is missing, so 123456 cents lose their last digit: 12345.
    expect(edit(controller, 'R$ 1.234,5')).toEqual(['R$ 123,45', 123.45]);
  });

  // In cents, the last case would go from 10^13 to exactly 10^14, which the strict comparison
  // refuses.
  it.each([
    {
      name: 'up to the largest amount below 10^12',
      from: 99_999_999_999.99,
      typed: '9',
      expected: 999_999_999_999.99,
    },
    { name: 'not past it', from: 999_999_999_999.99, typed: '9', expected: 999_999_999_999.99 },
    { name: 'not to 10^12 itself', from: 100_000_000_000, typed: '0', expected: 100_000_000_000 },
  ])('takes a digit $name', ({ from, typed, expected }) => {
    const controller = new MoneyMaskedTextController(Money.fromReais(from));
    expect(edit(controller, `${controller.value}${typed}`)).toEqual([
      new MoneyMaskedTextController(Money.fromReais(expected)).value,
      expected,
    ]);
  });

  it.each([
    { name: 'a digit typed before the others joins from the right', text: 'R$ 41,23', expected: 'R$ 12,34' },
    { name: 'a digit deleted in the middle leaves from the right', text: 'R$ 1,3', expected: 'R$ 0,12' },
    { name: 'a deleted comma changes nothing', text: 'R$ 123', expected: 'R$ 1,23' },
    { name: 'a digit typed over the whole text starts anew', text: '7', expected: 'R$ 0,07' },
  ])('$name', ({ text, expected }) => {
    // From 123 cents, an inserted 4 gives 1234 wherever it lands; replacing the whole text drops
    // three digits, leaving 0, then appends 7.
    const controller = new MoneyMaskedTextController(Money.fromReais(1.23));
    expect(edit(controller, text)[0]).toBe(expected);
  });

  it('shows the amount it starts with', () => {
    expect(new MoneyMaskedTextController(Money.fromReais(250)).value).toBe('R$ 250,00');
  });
});
