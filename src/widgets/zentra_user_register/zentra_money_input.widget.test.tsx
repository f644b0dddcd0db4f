/*
 * Types into the money input and checks three things together: the grouped text on screen, the
 * cursor, and the plain digits handed to `onChanged`. The spy publishes those digits back to the
 * stream, as a bloc would, so the tests also show that the echo leaves the typed text alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ZentraMoneyInput } from './zentra_money_input.widget';

beforeAll(() => initTranslations(table));

/**
 * Pass a subject that already holds a value to start with a filled field; the default has
 * published nothing.
 */
function renderInput(subject = ValueSubject.empty<string>()) {
  const onChanged = vi.fn((digits: string) => subject.add(digits));
  renderWithApp(<ZentraMoneyInput label="Patrimônio *" stream={subject.stream} onChanged={onChanged} />);
  return { subject, onChanged, input: screen.getByLabelText<HTMLInputElement>('Patrimônio *') };
}

describe('ZentraMoneyInput', () => {
  it('groups the typed digits and sends them plain', async () => {
    const { input, onChanged } = renderInput();
    await userEvent.type(input, '1234567');
    expect([input.value, input.selectionStart]).toEqual(['1.234.567', 9]);
    expect(onChanged).toHaveBeenLastCalledWith('1234567');
  });

  // In "1.234" position 2 is just after the dot, so the backspace takes the 1 and leaves "234"
  // with the cursor at 0. Position 5 is the end: the 4 goes and "123" remains.
  it.each([
    ['just after the separator, takes the digit before it', 2, '234', 0],
    ['at the end, takes the last digit', 5, '123', 3],
  ])('a backspace %s', async (_, cursor, shown, cursorAfter) => {
    const { input, onChanged } = renderInput();
    await userEvent.type(input, '1234');
    await userEvent.type(input, '{Backspace}', {
      initialSelectionStart: cursor,
      initialSelectionEnd: cursor,
    });
    expect([input.value, input.selectionStart]).toEqual([shown, cursorAfter]);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it.each([['a'], [',']])('typing %s leaves the text and the cursor unchanged', async (typed) => {
    const { input, onChanged } = renderInput();
    await userEvent.type(input, '1234');
    await userEvent.type(input, typed);
    expect([input.value, input.selectionStart]).toEqual(['1.234', 5]);
    // Four calls for the four digits; the dropped character must not cause a fifth.
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('shows a value kept from before in its groups, as it was typed', async () => {
    const { input, onChanged } = renderInput(new ValueSubject('150000'));
    expect(input.value).toBe('150.000');
    await userEvent.type(input, '1');
    expect(input.value).toBe('1.500.001');
    expect(onChanged).toHaveBeenLastCalledWith('1500001');
  });

  it('keeps every digit of amounts past 2^53 and turns more than 64 bits into 0', async () => {
    const { input, onChanged } = renderInput();
    // This is the largest signed 64-bit integer. A JavaScript number would round it, so the digits
    // must never pass through one. One more digit exceeds the range and the field falls to "0".
    await userEvent.type(input, '9223372036854775807');
    expect(input.value).toBe('9.223.372.036.854.775.807');
    expect(onChanged).toHaveBeenLastCalledWith('9223372036854775807');
    await userEvent.type(input, '0');
    expect(input.value).toBe('0');
  });

  it('marks the field once tapped for an error without text of its own', async () => {
    const { input, subject } = renderInput();
    act(() => subject.addError(''));
    expect(input).toHaveAttribute('aria-invalid', 'false');
    await userEvent.click(input);
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('does not overwrite a field that holds text', async () => {
    const { input, subject } = renderInput();
    await userEvent.type(input, '12');
    // The input takes a stream value only while its text is empty, so "12" stays.
    act(() => subject.add('999'));
    expect(input.value).toBe('12');
  });
});
