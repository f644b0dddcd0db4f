/*
 * Drives the text field inside a rendered app and compares what the element shows, what the
 * controller holds and what `onChanged` receives. Text arrives either as a user's edit, which is
 * reported, or through the controller, which is masked but stays silent. Other cases follow focus,
 * submission, unmounting, and a validation error that travels from an edit through a stream back
 * into the field. Translations load before the tests because error texts are compared as
 * translated sentences.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { validation } from '../../utils/validation_with_value';
import { MaskTextInputFormatterHelper } from '../../utils/helper/mask_text_input_formatter_helper';
import { UpperCaseTextFormatter } from '../../utils/helper/upper_case_text_formatter';
import { initTranslations } from '../../utils/i18n/translations';
import { useStream } from '../../utils/stream/use_stream';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { FocusNode } from './focus_node';
import type { InputFormatter } from './input_formatter';
import { TextEditingController } from './text_editing_controller';
import { ZentraTextFormField, type ZentraTextFormFieldProps } from './text_form_field.widget';

beforeAll(() => initTranslations(table));

/**
 * The controller comes after the spread, so the field and the test hold the same instance whether
 * the caller passed one or not. `labelText` comes before it: a caller that overrides the label
 * makes the lookup by "Campo" fail.
 */
function renderField(props: ZentraTextFormFieldProps = {}) {
  const controller = props.controller ?? new TextEditingController();
  const view = renderWithApp(<ZentraTextFormField labelText="Campo" {...props} controller={controller} />);
  return { controller, input: screen.getByLabelText('Campo') as HTMLInputElement, ...view };
}

describe('ZentraTextFormField', () => {
  // Each row is a case name, the formatters, the keys typed and the text expected. In "1a2b345"
  // the letters drop out, leaving 12345, and the four-digit mask keeps 1234; "123abc456" leaves
  // 123456, shown as 123.456 because the mask adds only the separators reached so far.
  it.each<[string, InputFormatter[], string, string]>([
    ['CPF', [MaskTextInputFormatterHelper.cpf()], '12345678901', '123.456.789-01'],
    ['phone', [MaskTextInputFormatterHelper.phone()], '11987654321', '(11) 98765-4321'],
    ['postal code', [MaskTextInputFormatterHelper.cep()], '01310100', '01310-100'],
    ['ITIN', [MaskTextInputFormatterHelper.itin()], '123456789', '123-45-6789'],
    [
      'fixed number, letters and extra digits dropped',
      [MaskTextInputFormatterHelper.fixedNumber(4)],
      '1a2b345',
      '1234',
    ],
    ['CPF with letters typed in between', [MaskTextInputFormatterHelper.cpf()], '123abc456', '123.456'],
    ['upper case', [UpperCaseTextFormatter], 'maria silva', 'MARIA SILVA'],
  ])('masks what is typed: %s', async (_, inputFormatters, typed, shown) => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ inputFormatters, onChanged });
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    expect(controller.value).toBe(shown);
    // Typing fires one edit per key, so only the last report carries the full text.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it.each<[string, InputFormatter[] | undefined, string, string]>([
    ['without a mask', undefined, 'abc', 'abc'],
    ['through its mask', [MaskTextInputFormatterHelper.cpf()], '12345678901', '123.456.789-01'],
  ])(
    'shows what the page puts in the controller %s, without reporting it as an edit',
    (_, inputFormatters, text, shown) => {
      const onChanged = vi.fn();
      const { input, controller } = renderField({ inputFormatters, onChanged });
      // The controller is changed outside any React event, so `act` flushes the resulting updates
      // before the assertions read the field.
      act(() => {
        controller.value = text;
      });
      expect(input.value).toBe(shown);
      expect(controller.value).toBe(shown);
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it('reports each edit without a mask and keeps the cursor in the controller', async () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ onChanged });
    await userEvent.type(input, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    // Equal start and end mean a collapsed cursor, here after the second character.
    expect([controller.selectionStart, controller.selectionEnd]).toEqual([2, 2]);
  });

  it('forgets a secret when it goes away, on the element it leaves behind too', async () => {
    // Rendered without `renderField`, which always passes a controller: here the field keeps its
    // text in its own controller, the one its clean-up clears.
    const { unmount } = renderWithApp(<ZentraTextFormField labelText="Assinatura" obscureText />);
    // Taken before unmounting, since a query could not find the element afterwards.
    const input = screen.getByLabelText<HTMLInputElement>('Assinatura');
    await userEvent.type(input, 'Ana1357');
    unmount();
    // Whatever still holds the element (a pending event names it) finds nothing in it.
    expect(input.value).toBe('');
  });

  it('leaves a focus node it was given alive when it goes away', () => {
    const focusNode = new FocusNode();
    const { input, unmount } = renderField({ focusNode });
    act(() => input.focus());
    expect(focusNode.hasFocus).toBe(true);
    unmount();
    // The node belongs to the caller, so unmounting gives up its focus but must not dispose it.
    expect(focusNode.isDisposed).toBe(false);
    expect(focusNode.hasFocus).toBe(false);
  });

  it('submits with the action key and closes the keyboard when no editing-complete handler is set', () => {
    const onFieldSubmitted = vi.fn();
    // The starting text gives the submit handler something to receive without any typing. Leaving
    // out an editing-complete handler is what makes the field drop focus on Enter.
    const { input } = renderField({ onFieldSubmitted, controller: new TextEditingController('abc') });
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onFieldSubmitted).toHaveBeenCalledWith('abc');
    expect(input).not.toHaveFocus();
  });

  it('shows the first failing rule of a validated stream, translated, under the field', async () => {
    // Seeded with an empty string so the required rule fails before any typing. Subject and stream
    // are created outside `Form`, so re-renders keep the same ones.
    const subject = new ValueSubject<string>('');
    const field$ = subject.stream.pipe(
      validation([Validators.required('lbl_field_not_empty'), Validators.name()]),
    );
    function Form() {
      const { t } = useTranslation();
      const snapshot = useStream(field$);
      // The initialiser runs once, keeping one controller while edits re-render the form through
      // the stream.
      const [controller] = useState(() => new TextEditingController());
      return (
        <ZentraTextFormField
          labelText="Nome"
          controller={controller}
          onChanged={(text) => subject.add(text)}
          errorText={snapshot.state === 'error' ? t(String(snapshot.error)) : undefined}
        />
      );
    }
    renderWithApp(<Form />);
    expect(screen.getByText('Preencha este campo.')).toBeInTheDocument();
    // "Maria" satisfies the required rule, so the name rule becomes the first to fail. The next
    // call types at the end, giving "Maria Silva", which passes both and removes the error.
    await userEvent.type(screen.getByLabelText('Nome'), 'Maria');
    expect(screen.getByText('Informe seu nome completo.')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Nome'), ' Silva');
    expect(screen.queryByText('Informe seu nome completo.')).not.toBeInTheDocument();
  });
});
