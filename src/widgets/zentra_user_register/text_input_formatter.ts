import type { FactoryArg } from 'imask';
// IMask's pattern and regular-expression masks only, the kinds the registration masks use: its other
// kinds would be bundled for nothing, some of their code with the first screen's own IMask.
import IMask from 'imask/holder';
import 'imask/esm/masked/pattern';
import 'imask/esm/masked/regexp';
import { UpperCaseTextFormatter } from '../../utils/helper/upper_case_text_formatter';
import { textEditingValue, type TextEditingValue } from './text_editing_value';

/** Rewrites each edit of a field: from the value before the edit to the value the user made. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * A formatter that passes the text through an IMask mask. The cursor keeps its place among the characters
 * the mask accepts: it lands after the masked form of the text before it.
 */
export function maskFormatter(options: FactoryArg): TextInputFormatter {
  const masked = IMask.createMask(options);
  const resolve = (text: string) => {
    masked.resolve(text);
    return masked.value;
  };
  return {
    formatEditUpdate(_oldValue, { text, selection }) {
      return textEditingValue(resolve(text), {
        start: resolve(text.slice(0, selection.start)).length,
        end: resolve(text.slice(0, selection.end)).length,
      });
    },
  };
}

/** Every typed or pasted letter in upper case. */
export const upperCaseFormatter: TextInputFormatter = maskFormatter(UpperCaseTextFormatter);

/** Keeps only the digits 0 to 9. */
export const digitsOnlyFormatter: TextInputFormatter = maskFormatter({ mask: /^\d*$/ });

/** Refuses an edit that leaves more than `length` characters: the field keeps what it had. */
export function rejectLongerThan(length: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) => (newValue.text.length > length ? oldValue : newValue),
  };
}

/** Keeps only the characters of a class such as "[a-zA-Z\\d]"; any other typed character is dropped. */
export function onlyCharacters(characterClass: string): TextInputFormatter {
  return maskFormatter({ mask: new RegExp(`^${characterClass}*$`, 'u') });
}
