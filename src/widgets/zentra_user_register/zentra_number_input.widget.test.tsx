/*
 * Checks the masked number input from both sides: the field shows the text with the mask's
 * literals, while `onChanged` gets the digits alone. Further tests cover values arriving from the
 * stream and a mask that changes while the field holds text.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ZentraNumberInput, type ZentraNumberInputProps } from './zentra_number_input.widget';

beforeAll(() => initTranslations(table));

const PHONE_8 = '(00) 0000-0000';
const PHONE_9 = '(00) 00000-0000';

/**
 * `props` is spread last, so an `onChanged` passed in replaces the spy, and the returned spy then
 * sees no calls.
 */
function renderInput(props: Partial<ZentraNumberInputProps> = {}, subject = ValueSubject.empty<string>()) {
  const onChanged = vi.fn((text: string) => subject.add(text));
  renderWithApp(<ZentraNumberInput label="CEP *" stream={subject.stream} onChanged={onChanged} {...props} />);
  return { subject, onChanged, input: screen.getByLabelText<HTMLInputElement>('CEP *') };
}

describe('ZentraNumberInput', () => {
  // The letter in "01310a100" is dropped and the mask supplies the hyphen, which is not sent.
  it.each([
    ['a postal code', { mask: '00000-000' }, '01310a100', '01310-100', '01310100'],
    ['a CPF', { mask: '000.000.000-00' }, '52998224725', '529.982.247-25', '52998224725'],
    ['no mask: digits only', {}, '12ab34', '1234', '1234'],
  ])('%s: the field shows the mask, the bloc gets the digits', async (_, props, typed, shown, sent) => {
    const { input, onChanged } = renderInput(props);
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(sent);
  });

  it.each([
    ['a new value', '04538133'],
    ['none', null],
  ])('once the field holds text, %s on the stream does not change it', (_, published) => {
    // The first value fills the empty field; what is published afterwards finds text there and is
    // ignored.
    const { input, subject } = renderInput({ mask: '00000-000' }, new ValueSubject('01310100'));
    expect(input.value).toBe('01310-100');
    act(() => subject.add(published as string));
    expect(input.value).toBe('01310-100');
  });

  it('re-masks the present value at once when the mask stream changes the mask', async () => {
    const masks = new ValueSubject(PHONE_8);
    // The bloc picks the mask from the digits it holds.
    const subject = ValueSubject.empty<string>();
    const { input } = renderInput(
      {
        maskStream: masks.stream,
        // The digits are published before the mask, so the stream already holds the new value when
        // the mask changes. Ten digits fit `PHONE_8`; the eleventh makes the length exceed 10 and
        // selects `PHONE_9`.
        onChanged: (digits) => {
          subject.add(digits);
          masks.add(digits.length > 10 ? PHONE_9 : PHONE_8);
        },
      },
      subject,
    );
    await userEvent.type(input, '1191234567');
    expect(input.value).toBe('(11) 9123-4567');
    await userEvent.type(input, '8');
    expect(input.value).toBe('(11) 91234-5678');
  });

  it('re-shows what the user typed under a new mask when the bloc holds nothing', async () => {
    const masks = new ValueSubject(PHONE_8);
    // This handler publishes nothing, so the stream can't supply the digits. Eleven are typed
    // under a mask with ten places, yet the new mask must show all eleven, including the final 8.
    const { input } = renderInput({ maskStream: masks.stream, onChanged: () => undefined });
    await userEvent.type(input, '11912345678');
    act(() => masks.add(PHONE_9));
    expect(input.value).toBe('(11) 91234-5678');
  });

  it('hides the digits of a password and still sends them', async () => {
    const { input, onChanged } = renderInput({ mask: '000000', obscureText: true });
    await userEvent.type(input, '123456');
    // Only the display is hidden; the handler still gets the readable digits.
    expect(input).toHaveAttribute('type', 'password');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });
});
