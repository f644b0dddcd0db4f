/*
 * Runs the kit's text formatters on single edits, with no field or React involved. The first group
 * writes each value as a string whose "|" is the cursor, so one comparison covers both text and
 * cursor. The second group feeds whole strings through masks built by `registrationMask` and
 * compares the text alone.
 */
import { describe, expect, it } from 'vitest';
import { MaskTextInputFormatterHelper } from '../../utils/helper/mask_text_input_formatter_helper';
import { registrationMask } from './registration_mask';
import { collapsedAt, type TextEditingValue } from './text_editing_value';
import {
  digitsOnlyFormatter,
  maskFormatter,
  rejectLongerThan,
  upperCaseFormatter,
  type TextInputFormatter,
} from './text_input_formatter';

/**
 * The mark's index is already the cursor position, since nothing before it is removed: "JO|SÉ"
 * gives "JOSÉ" with the cursor at 2. Without a mark the cursor sits at the end.
 */
function value(marked: string): TextEditingValue {
  const cursor = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: collapsedAt(cursor < 0 ? marked.length : cursor) };
}

const shown = ({ text, selection }: TextEditingValue) =>
  `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;

/**
 * Only `rejectLongerThan` reads the value before the edit; the mask formatters work from the
 * edited value alone.
 */
const format = (formatter: TextInputFormatter, before: string, edited: string) =>
  shown(formatter.formatEditUpdate(value(before), value(edited)));

describe('kit formatters', () => {
  // The cursor counts accepted characters, not typed ones: "529.981|" loses its dot, so the cursor
  // goes from 7 to 6.
  it.each<[string, TextInputFormatter, string, string, string]>([
    ['upper case, cursor kept', upperCaseFormatter, 'RUA|', 'RUA a|', 'RUA A|'],
    ['upper case in the middle', upperCaseFormatter, 'JO|SÉ', 'JOã|SÉ', 'JOÃ|SÉ'],
    ['digits only drops a letter', digitsOnlyFormatter, '12|', '12a|', '12|'],
    ['digits only keeps the cursor among the digits', digitsOnlyFormatter, '529.98|', '529.981|', '529981|'],
    ['a helper mask', maskFormatter(MaskTextInputFormatterHelper.cep()), '01310|', '013101|', '01310-1|'],
    ['too long: the edit is refused', rejectLongerThan(3), 'ABC|', 'ABCD|', 'ABC|'],
    ['as long as allowed', rejectLongerThan(3), 'AB|', 'ABC|', 'ABC|'],
  ])('%s', (_, formatter, before, edited, expected) => {
    expect(format(formatter, before, edited)).toBe(expected);
  });
});

describe('registrationMask', () => {
  it.each([
    ['0 takes digits only', '00000000000', '123a45678901234', '12345678901'],
    ['A takes letters', 'AA-00', '1ab23', 'ab-23'],
    ['@ takes letters or digits', '@@@', 'a-1b', 'a1b'],
    ['* takes anything, up to the mask length', '****', 'a 1-x!', 'a 1-'],
    ['literals are inserted', '00000-000', '01310100', '01310-100'],
    ['IMask syntax in a mask is literal', 'a{0}0', '56', 'a{5}6'],
  ])('%s: %s typed into %s', (_, mask, typed, expected) => {
    expect(maskFormatter(registrationMask(mask)).formatEditUpdate(value(''), value(typed)).text).toBe(
      expected,
    );
  });
});
