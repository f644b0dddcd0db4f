/*
 * Checks that the controller keeps its selection inside the text, whether positions are set
 * directly or the text shrinks under them, and that listeners hear of real changes only.
 */
import { describe, expect, it } from 'vitest';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  // Start is clamped first and end is then raised to it: [4, 2] in six characters gives [4, 4]. A
  // position that is not finite becomes the text's length, 3 for `abc`.
  it.each([
    ['a range past the end', 'abc', [5, 9], [3, 3]],
    ['a negative start', 'abc', [-2, 1], [0, 1]],
    ['an end before the start', 'abcdef', [4, 2], [4, 4]],
    ['a position from a bad length sum', 'abc', [Number.NaN, Number.NaN], [3, 3]],
    ['a range inside the text', 'abcdef', [1, 4], [1, 4]],
  ])('keeps %s inside the text', (_, text, [start, end], expected) => {
    const controller = new TextEditingController(text);
    controller.setSelectionRange(start, end);
    expect([controller.selectionStart, controller.selectionEnd]).toEqual(expected);
  });

  it('moves a selection beyond a shorter new text to its end', () => {
    const controller = new TextEditingController('123.456.789-01');
    controller.setSelectionRange(10, 14);
    controller.value = '123';
    expect([controller.selectionStart, controller.selectionEnd]).toEqual([3, 3]);
  });

  it('takes `update` with the cursor after the text, and a repeated one without a change', () => {
    const controller = new TextEditingController();
    update(controller, 'abc');
    let changes = 0;
    // Added after the first `update`, so the count covers the repeat alone, whose text and cursor
    // equal those already held.
    controller.addListener(() => changes++);
    update(controller, 'abc');
    expect([controller.value, controller.selectionStart, controller.selectionEnd]).toEqual(['abc', 3, 3]);
    expect(changes).toBe(0);
  });
});
