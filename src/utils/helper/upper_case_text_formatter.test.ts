import IMask from 'imask';
import { expect, it } from 'vitest';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

it('shows typed letters in upper case with the cursor where the user left it', () => {
  const input = document.createElement('input');
  document.body.append(input);
  input.focus();
  const mask = IMask(input, UpperCaseTextFormatter);
  mask.value = 'JOSÉ';

  // The user puts the cursor after "JO" and types "ã".
  input.setSelectionRange(2, 2);
  input.dispatchEvent(new KeyboardEvent('keydown'));
  input.value = 'JOãSÉ';
  input.setSelectionRange(3, 3);
  input.dispatchEvent(new InputEvent('input'));

  expect([input.value, input.selectionStart]).toEqual(['JOÃSÉ', 3]);
  mask.destroy();
  input.remove();
});
