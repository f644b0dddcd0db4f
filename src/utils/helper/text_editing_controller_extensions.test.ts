import { expect, it } from 'vitest';
import { update } from './text_editing_controller_extensions';

it.each([
  ['sets a new text with the cursor at its end', 'abc', 1, 'abcdef', 6],
  ['leaves the same text and its cursor alone', 'abc', 1, 'abc', 1],
])('%s', (_, before, cursor, text, expectedCursor) => {
  const input = document.createElement('input');
  document.body.append(input);
  input.value = before;
  input.setSelectionRange(cursor, cursor);
  update(input, text);
  expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([
    text,
    expectedCursor,
    expectedCursor,
  ]);
  input.remove();
});
