/*
 * Checks amount formatting as a user sees it, with the cursor written as a bar inside the text.
 * `value` turns that notation into an editing value, the formatter gets the states before and
 * after an edit, and `shown` turns the result back for comparison.
 */
import { describe, expect, it } from 'vitest';
import { NumberInputFormatter } from './number_input_formatter';
import { collapsedAt, type TextEditingValue } from './text_editing_value';

/**
 * One instance serves all cases because the formatter keeps no state between edits.
 */
const formatter = new NumberInputFormatter();

/** "1.2|34" is the text "1.234" with the cursor after the "2". */
function value(marked: string): TextEditingValue {
  // Without a bar `indexOf` gives -1, and the cursor goes to the end of the text.
  const cursor = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: collapsedAt(cursor < 0 ? marked.length : cursor) };
}

/**
 * A range is printed with its offsets, so it cannot pass for a plain cursor.
 */
const shown = ({ text, selection }: TextEditingValue) =>
  selection.start === selection.end
    ? `${text.slice(0, selection.start)}|${text.slice(selection.start)}`
    : `${text} [${selection.start},${selection.end}]`;

describe('NumberInputFormatter', () => {
  // In "1.|234" to "1|234", regrouping restores the old text although the cursor moved from 2 to
  // 1. The digit before the separator is then cut as well, leaving "234" with the cursor at 2 + 3
  // - 5 = 0.
  it.each([
    ['a digit typed at the end', '1.234|', '1.2345|', '12.345|'],
    ['the first digit', '|', '7|', '7|'],
    ['leading zeros disappear', '0|', '05|', '5|'],
    ['a letter leaves text and cursor', '1.234|', '1.234a|', '1.234|'],
    ['a comma leaves text and cursor', '1.234|', '1.234,|', '1.234|'],
    ['backspace at the end', '1.234|', '1.23|', '123|'],
    ['backspace just after a separator takes the digit before it', '1.|234', '1|234', '|234'],
    ['backspace after the second separator', '1.234.|567', '1.234|567', '123.|567'],
    ['deleting everything', '5|', '|', '|'],
    ['a value from the bloc, formatted at the next edit', '150000|', '1500001|', '1.500.001|'],
    ['a digit typed in the middle', '1.2|34', '1.25|34', '12.5|34'],
  ])('%s: %s becomes %s, shown as %s', (_, before, edited, expected) => {
    expect(shown(formatter.formatEditUpdate(value(before), value(edited)))).toBe(expected);
  });

  it.each([
    [
      'the largest 64-bit amount, beyond 2^53, keeps every digit',
      '922337203685477580',
      '9223372036854775807',
      '9.223.372.036.854.775.807',
    ],
    ['more digits than 64 bits hold', '9.223.372.036.854.775.807', '9.223.372.036.854.775.8070', '0'],
    ['one past the largest 64-bit amount', '922337203685477580', '9223372036854775808', '0'],
  ])('%s', (_, before, edited, expected) => {
    expect(formatter.formatEditUpdate(value(before), value(edited)).text).toBe(expected);
  });

  // For the forward delete, the computed cursor is 0 + 7 - 9 = -2, which is clamped to 0. For the
  // replaced selection it is 9 + 1 - 9 = 1, just after the "8".
  it.each([
    // The cursor follows the change of length; where that would fall outside the text it stays inside it.
    ['forward delete of the first digit', '|1.234.567', '|.234.567', '|234.567'],
    ['a whole selection replaced', { text: '1.234.567', selection: { start: 0, end: 9 } }, '8|', '8|'],
  ])('keeps the cursor inside the text: %s', (_, before, edited, expected) => {
    const old = typeof before === 'string' ? value(before) : before;
    expect(shown(formatter.formatEditUpdate(old, value(edited)))).toBe(expected);
  });
});
