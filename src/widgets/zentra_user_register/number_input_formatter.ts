import { collapsedAt, textEditingValue, type TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

const INT64_MAX = 2n ** 63n - 1n;
const grouping = new Intl.NumberFormat('pt-BR', { useGrouping: 'always', maximumFractionDigits: 0 });

/** A whole amount in pt-BR groups of three digits ("1.234.567"). */
export const groupedAmount = (amount: bigint): string => grouping.format(amount);

/** The digits of `text` as a whole amount in pt-BR groups ("1.234.567"); 0 when they do not fit 64 bits. */
export function groupedDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  // BigInt keeps every digit: amounts past 2^53 would lose their last digits as numbers.
  const amount = digits === '' ? 0n : BigInt(digits);
  return groupedAmount(amount > INT64_MAX ? 0n : amount);
}

/**
 * Whole amounts with "." between groups of three digits. Deleting a group separator deletes the digit
 * before it too, as the separator alone would come straight back.
 */
export class NumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldCursor = oldValue.selection.end;
    let text = newValue.text === '' ? '' : groupedDigits(newValue.text);
    if (text !== '' && text === oldValue.text && newValue.selection.end < oldCursor) {
      text = groupedDigits(text.slice(0, Math.max(oldCursor - 2, 0)) + text.slice(oldCursor));
    }
    return textEditingValue(text, collapsedAt(oldCursor + text.length - oldValue.text.length));
  }
}
