/*
 * Checks `DigitPattern` first against fixed examples and then against IMask's pattern mask, which
 * serves as the reference. The property test draws random lists of edits and applies each one to
 * both: IMask works on a real input through its events, while `DigitPattern` gets the same value,
 * cursor and old selection as plain data. The texts must agree after each applied step, and so
 * must the cursors after an edit made in the input.
 */
import fc from 'fast-check';
import IMask from 'imask/holder';
import 'imask/esm/controls/input';
import 'imask/esm/masked/pattern';
import { afterEach, describe, expect, it } from 'vitest';
import { DigitPattern } from './digit_pattern';

/**
 * Twelve slots, one more than the eleven digits of a CPF, so a twelfth digit is kept and a
 * thirteenth dropped.
 */
const CPF_TYPING = '000.000.000-000';
const CNPJ = '00.000.000/0000-00';

/** An edit as the browser makes it: the selection it starts from, then a key or a paste. */
type Edit =
  | { readonly kind: 'type' | 'paste'; readonly text: string; readonly at: number; readonly to: number }
  | { readonly kind: 'backspace' | 'delete'; readonly at: number; readonly to: number }
  | { readonly kind: 'pattern'; readonly pattern: string }
  | { readonly kind: 'set'; readonly text: string };

/** The value and cursor the browser leaves after `edit` of `text`; none when the key changes nothing. */
function browserEdit(text: string, start: number, end: number, edit: Edit) {
  // Gives the raw result, before any mask reshapes it: backspace at the end of `418.` takes out
  // positions 3 to 4 and leaves `418` with the cursor at 3.
  const around = (inserted: string, from = start, to = end) => ({
    value: text.slice(0, from) + inserted + text.slice(to),
    cursor: from + inserted.length,
  });
  switch (edit.kind) {
    case 'type':
    case 'paste':
      return around(edit.text);
    case 'backspace':
      if (start < end) return around('');
      return start > 0 ? around('', start - 1, start) : null;
    case 'delete':
      if (start < end) return around('');
      return start < text.length ? around('', start, start + 1) : null;
    default:
      return null;
  }
}

/**
 * Digits, the separators of both patterns, and two characters that fit neither a slot nor a
 * separator.
 */
const chars = fc.constantFrom(...'0123456789', '.', '-', '/', 'a', ' ');
/**
 * `at` and `to` are drawn without an upper bound because the length of the text is not known until
 * the edit runs. By weight, 12 steps in 14 are edits made in the input; the others change the
 * pattern or set the text.
 */
const edits: fc.Arbitrary<Edit> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({ kind: fc.constant('type' as const), text: chars, at: fc.nat(), to: fc.nat() }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('paste' as const),
      text: fc.string({ unit: chars, maxLength: 20 }),
      at: fc.nat(),
      to: fc.nat(),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constantFrom('backspace' as const, 'delete' as const),
      at: fc.nat(),
      to: fc.nat(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('pattern' as const),
      pattern: fc.constantFrom(CPF_TYPING, CNPJ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('set' as const),
      text: fc.string({ unit: chars, maxLength: 20 }),
    }),
  },
);

afterEach(() => document.body.replaceChildren());

describe('DigitPattern', () => {
  it.each([
    { name: 'typed digits take the separators', typed: '41837596255', shown: '418.375.962-55' },
    { name: 'a typed separator shows', typed: '418.', shown: '418.' },
    { name: 'a letter shows the separator it stands at', typed: '418a', shown: '418.' },
    { name: 'letters elsewhere are dropped', typed: '4a1b', shown: '41' },
    { name: 'digits beyond the last slot are dropped', typed: '12345678901234', shown: '123.456.789-012' },
  ])('$name', ({ typed, shown }) => {
    const pattern = new DigitPattern(CPF_TYPING);
    pattern.text = typed;
    expect(pattern.text).toBe(shown);
  });

  it('reshapes its digits for another pattern', () => {
    const pattern = new DigitPattern(CPF_TYPING);
    pattern.text = '418375962552';
    pattern.setPattern(CNPJ);
    // The twelve digits fill 2 + 3 + 3 + 4 slots. The dash stays out because no digit comes after
    // it.
    expect(pattern.text).toBe('41.837.596/2552');
  });

  it('edits as IMask’s pattern mask does: the same text and cursor after every edit', () => {
    const input = document.createElement('input');
    document.body.append(input);
    // IMask moves the cursor only in the active element, so the input has to be in the document
    // and focused for the cursors to be comparable.
    input.focus();
    fc.assert(
      fc.property(fc.constantFrom(CPF_TYPING, CNPJ), fc.array(edits, { maxLength: 25 }), (first, steps) => {
        const reference = IMask(input, { mask: first });
        const pattern = new DigitPattern(first);
        try {
          for (const edit of steps) {
            if (edit.kind === 'pattern') {
              reference.updateOptions({ mask: edit.pattern });
              pattern.setPattern(edit.pattern);
            } else if (edit.kind === 'set') {
              reference.value = edit.text;
              pattern.text = edit.text;
            } else {
              const length = reference.value.length;
              // The remainder brings both ends into 0 to `length`: with five characters, 7 becomes
              // 1 and 17 becomes 5. Sorting is needed because `to` may fall before `at`.
              const [start, end] = [edit.at % (length + 1), edit.to % (length + 1)].sort((a, b) => a - b);
              input.setSelectionRange(start, end);
              // IMask takes the selection an edit starts from at its key.
              input.dispatchEvent(new KeyboardEvent('keydown'));
              // Built from the reference's text alone, which serves for both since the previous
              // step ended with equal texts. It must be taken before the `input` event, in which
              // IMask rewrites the field.
              const result = browserEdit(reference.value, start, end, edit);
              if (!result) continue;
              input.value = result.value;
              input.setSelectionRange(result.cursor, result.cursor);
              input.dispatchEvent(new InputEvent('input'));
              const cursor = pattern.input({ ...result, oldSelection: { start, end } });
              expect({ text: pattern.text, cursor }).toEqual({
                text: reference.value,
                cursor: input.selectionStart,
              });
            }
            // Covers the steps that change the pattern or set the text too; for those the cursor
            // is not compared.
            expect(pattern.text).toBe(reference.value);
          }
        } finally {
          // The runs share one input, so the mask has to let go of it even when a check throws;
          // otherwise the old mask would still answer the events of the next run, including those
          // fast-check makes to shrink a failure.
          reference.destroy();
          input.value = '';
        }
      }),
      { numRuns: 1000 },
    );
  });
});
