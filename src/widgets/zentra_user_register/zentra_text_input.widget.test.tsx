/*
 * Tests the text field in the loop a form puts it in: an edit is formatted, reported through
 * onChanged, published by the subject and so returns to the field. That echo must disturb neither
 * the text nor the cursor, while a value from elsewhere must replace both. The remaining cases
 * cover errors, the length limit and masks, comparing what the field shows with what it reports.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ZentraTextInput, type ZentraTextInputProps } from './zentra_text_input.widget';

beforeAll(() => initTranslations(table));

/** A form bloc's field: every edit goes back onto the subject, as the forms wire it. */
function renderInput(props: Partial<ZentraTextInputProps> = {}, subject = ValueSubject.empty<string>()) {
  // A test that passes its own onChanged replaces this spy in the field, and the spy returned here
  // then records nothing.
  const onChanged = vi.fn((text: string) => subject.add(text));
  renderWithApp(
    <ZentraTextInput label="Logradouro *" stream={subject.stream} onChanged={onChanged} {...props} />,
  );
  return { subject, onChanged, input: screen.getByLabelText<HTMLInputElement>('Logradouro *') };
}

describe('ZentraTextInput', () => {
  it('sends typed letters in upper case, and the echo keeps the cursor where the user types', async () => {
    const { input, onChanged } = renderInput();
    await userEvent.type(input, 'rua a');
    expect(onChanged).toHaveBeenLastCalledWith('RUA A');
    expect(input.value).toBe('RUA A');

    // Typing "b" after the first letter of "RUA A" gives "RBUA A" with the cursor at 2; an echo
    // that rewrote the text as a new value would leave it at the end, 6.
    await userEvent.type(input, 'b', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([input.value, input.selectionStart]).toEqual(['RBUA A', 2]);
  });

  it.each([
    ['a value from elsewhere is shown with the cursor at the end', 'SÃO PAULO', 'SÃO PAULO'],
    ['none empties the field', null, ''],
  ])('%s', (_, published, shown) => {
    const { input, subject } = renderInput({}, new ValueSubject('CAMPINAS'));
    expect(input.value).toBe('CAMPINAS');
    // The field moves the cursor just while it has the focus, so the position checked below
    // depends on this.
    input.focus();
    // The cast lets the null case through a subject typed for strings.
    act(() => subject.add(published as string));
    expect([input.value, input.selectionStart]).toEqual([shown, shown.length]);
  });

  it('shows the stream error, translated, only after the first tap, and keeps it on later events', async () => {
    const subject = new ValueSubject('');
    // Added before rendering, so the field meets the error at its first subscription and must
    // still hide it.
    subject.addError('lbl_field_not_empty');
    const { input } = renderInput({}, subject);
    expect(screen.queryByText('Preencha este campo.')).toBeNull();

    await userEvent.click(input);
    expect(screen.getByText('Preencha este campo.')).toBeInTheDocument();
    act(() => subject.addError('lbl_field_not_empty'));
    expect(screen.getByText('Preencha este campo.')).toBeInTheDocument();

    act(() => subject.add('RUA'));
    expect(screen.queryByText('Preencha este campo.')).toBeNull();
  });

  it('keeps the text when the stream follows a value with its error', async () => {
    const subject = ValueSubject.empty<string>();
    // Each keystroke publishes its value and then an error. If the error emptied the field, the
    // letters could not add up to "ANA".
    const { input } = renderInput(
      { onChanged: (text) => (subject.add(text), subject.addError('invalid_name')) },
      subject,
    );
    await userEvent.type(input, 'ana');
    act(() => subject.addError('invalid_name'));
    expect(input.value).toBe('ANA');
    // No separate click is needed: userEvent.type clicks the field first, which counts as the tap.
    expect(screen.getByText('Informe seu nome completo.')).toBeInTheDocument();
  });

  // Columns are the props, the pasted text, the text then shown and the number of onChanged calls.
  // A paste over the limit is refused whole, not cut: 25 letters leave the field empty with 0
  // calls, while exactly 20 pass.
  it.each([
    ['maxLength 20, a paste of 25 is refused', { maxLength: 20 }, 'ABCDEFGHIJKLMNOPQRSTUVWXY', '', 0],
    [
      'maxLength 20, a paste of 20 is taken',
      { maxLength: 20 },
      'ABCDEFGHIJKLMNOPQRST',
      'ABCDEFGHIJKLMNOPQRST',
      1,
    ],
    ['the mask 00000000000 takes digits only', { mask: '00000000000' }, '123.456.789', '123456789', 1],
    [
      'a mask with literals sends what the field shows',
      { mask: '000.000.000-00' },
      '52998224725',
      '529.982.247-25',
      1,
    ],
  ])('%s', async (_, props, pasted, shown, calls) => {
    const { input, onChanged } = renderInput(props);
    // The paste goes to the focused element, so the click has to come first.
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input.value).toBe(shown);
    expect(onChanged).toHaveBeenCalledTimes(calls);
    // Skipped for the refused paste, since this check fails when there was no call at all.
    if (calls) expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('shows at most 11 digits under the mask 00000000000, typed one by one', async () => {
    const { input, onChanged } = renderInput({ mask: '00000000000' });
    // Thirteen digits are typed and the mask has eleven places, so the last two, "2" and "3",
    // change nothing.
    await userEvent.type(input, '1234567890123');
    expect(input.value).toBe('12345678901');
    expect(onChanged).toHaveBeenLastCalledWith('12345678901');
  });

  it('starts empty when the stream has no value', () => {
    expect(renderInput().input.value).toBe('');
  });
});
