/** A range of a field's text; start equals end for a plain cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text and where the cursor or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

const clamp = (offset: number, length: number) => Math.min(Math.max(offset, 0), length);

/** The value with its selection kept inside the text (offsets computed from lengths may fall outside). */
export function textEditingValue(text: string, selection: TextSelection): TextEditingValue {
  return {
    text,
    selection: { start: clamp(selection.start, text.length), end: clamp(selection.end, text.length) },
  };
}
