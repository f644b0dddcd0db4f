/*
 * Checks the editor's text, currency and select fields in a rendered app, and the search filter as
 * a plain function. The field tests go through renderInEditor, which provides a scope with nothing
 * but the lock stream and returns its subject, so that a test can lock or unlock the field after
 * rendering. Expected messages are read from the same translation table that is loaded before the
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../public/assets/translations/pt_BR.json';
import type { AccountDataBLoC } from '../../../blocs/account_data/account_data.bloc';
import { renderWithApp } from '../../../test/render_app';
import { MaskTextInputFormatterHelper } from '../../../utils/helper/mask_text_input_formatter_helper';
import { initTranslations } from '../../../utils/i18n/translations';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { AccountDataScope } from '../account_data_scope';
import { containsQuery } from './search_input.widget';
import { CurrencyInput } from './currency_input.widget';
import { SelectInput } from './select_input.widget';
import { TextInput } from './text_input.widget';

// The arrow returns the call's result, so a promise would be awaited before the first test runs.
beforeAll(() => initTranslations(table));

/** The editor's "no change under analysis" stream, not spoken yet unless a value is given. */
function renderInEditor(ui: ReactNode, enabled?: boolean) {
  // Compared with undefined rather than tested for truth: false has to become a spoken "locked",
  // not a silent stream.
  const enabled$ = enabled === undefined ? ValueSubject.empty<boolean>() : new ValueSubject(enabled);
  // The cast covers a fake that holds enabled$ alone; a widget that reads another member of the
  // bloc gets undefined here.
  const editor = { enabled$: enabled$.stream } as unknown as AccountDataBLoC;
  renderWithApp(<AccountDataScope.Provider value={editor}>{ui}</AccountDataScope.Provider>);
  return enabled$;
}

describe('TextInput', () => {
  it('shows its error only once it had the focus, and never while disabled', async () => {
    const phone = new ValueSubject<string | null>('1133334444');
    // The error is raised before rendering, so its absence below comes from the missing focus and
    // not from a missing error.
    phone.addError('invalid_cellphone');
    const enabled$ = renderInEditor(<TextInput label="Celular *" stream={phone.stream} />, true);
    const input = screen.getByLabelText<HTMLInputElement>('Celular *');
    expect(screen.queryByText(table.invalid_cellphone)).toBeNull();
    await userEvent.click(input);
    expect(screen.getByText(table.invalid_cellphone)).toBeInTheDocument();
    // act lets the re-render caused by the new value finish before the next line reads the input.
    act(() => enabled$.add(false));
    expect(input).toBeDisabled();
  });

  // A silent stream must count as locked, just like an explicit false.
  it.each([
    { name: 'before the editor spoke', enabled: undefined, editable: false },
    { name: 'under analysis', enabled: false, editable: false },
    { name: 'editable', enabled: true, editable: true },
  ])('is enabled only when editable: $name', ({ enabled, editable }) => {
    renderInEditor(<TextInput label="Nome *" />, enabled);
    expect(screen.getByLabelText('Nome *')).toHaveProperty('disabled', !editable);
  });

  // With a mask the two results differ: 11987654321 is shown as (11) 98765-4321 but handed on as
  // bare digits. With upperCase both the field and the callback get the capitals.
  it.each([
    {
      name: 'the postal code, masked, handing its digits',
      mask: MaskTextInputFormatterHelper.cep(),
      typed: '01310100',
      shown: '01310-100',
      handed: '01310100',
      upperCase: false,
    },
    {
      name: 'the phone, masked',
      mask: MaskTextInputFormatterHelper.phone(),
      typed: '11987654321',
      shown: '(11) 98765-4321',
      handed: '11987654321',
      upperCase: false,
    },
    {
      name: 'capitals when asked',
      mask: undefined,
      typed: 'rua a',
      shown: 'RUA A',
      handed: 'RUA A',
      upperCase: true,
    },
    {
      name: 'the nickname as typed',
      mask: undefined,
      typed: 'anaBia',
      shown: 'anaBia',
      handed: 'anaBia',
      upperCase: false,
    },
  ])('types $name', async ({ mask, typed, shown, handed, upperCase }) => {
    const onChanged = vi.fn();
    renderInEditor(<TextInput label="Campo" mask={mask} upperCase={upperCase} onChanged={onChanged} />, true);
    const input = screen.getByLabelText<HTMLInputElement>('Campo');
    await userEvent.type(input, typed);
    // Typing can call back once per key, so only the last call is compared with the finished text.
    expect([input.value, onChanged.mock.lastCall?.[0]]).toEqual([shown, handed]);
  });

  it('shows a stored postal code through its mask, and none as empty', () => {
    const zip = new ValueSubject<string | null>('01310100');
    renderInEditor(
      <TextInput label="CEP *" mask={MaskTextInputFormatterHelper.cep()} stream={zip.stream} />,
      true,
    );
    const input = screen.getByLabelText<HTMLInputElement>('CEP *');
    expect(input.value).toBe('01310-100');
    // Null has to clear the field; if it were skipped, 01310-100 would stay on screen.
    act(() => zip.add(null));
    expect(input.value).toBe('');
  });
});

describe('CurrencyInput', () => {
  it('hands on amounts below a billion only', async () => {
    const onChanged = vi.fn();
    renderInEditor(
      <CurrencyInput label="Imóveis" stream={ValueSubject.empty<number>().stream} onChanged={onChanged} />,
      true,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Imóveis');
    // The field starts at "R$ 0", so the first key makes the digits 09, which read as 9 and lose
    // the zero.
    await userEvent.type(input, '999999999');
    expect(onChanged).toHaveBeenLastCalledWith(999_999_999);
    // The pt-BR currency format puts a non-breaking space after the symbol; an ordinary space
    // would not match.
    expect(input.value).toBe('R$\u00a0999.999.999');
    // Forgets the nine earlier calls, so that the check below concerns the tenth digit alone.
    onChanged.mockClear();
    await userEvent.type(input, '0');
    // Ten digits make exactly 16 characters, the longest text the field accepts. The amount
    // 9,999,999,990 is therefore shown, but it is not below CURRENCY_LIMIT and is held back.
    expect(input.value).toBe('R$\u00a09.999.999.990');
    expect(onChanged).not.toHaveBeenCalled();
    // Dropping the last character leaves the digits 999999999. They differ from the amount before,
    // so the field takes them as they are, and being below the limit they are handed on again.
    fireEvent.change(input, { target: { value: input.value.slice(0, -1) } });
    expect(onChanged).toHaveBeenLastCalledWith(999_999_999);
  });

  it.each<{ name: string; error: string; text: string }>([
    { name: 'a rule of its own', error: 'mandatory_salary', text: table.mandatory_salary },
    { name: 'a rule of the whole list, told elsewhere', error: '', text: '' },
  ])('shows its error at once, with its counter: $name', ({ error, text }) => {
    const value = new ValueSubject<number | null>(0);
    value.addError(error);
    renderInEditor(<CurrencyInput label="Salário" stream={value.stream} onChanged={() => undefined} />, true);
    // The mark needs no focus here, unlike in TextInput. It must also appear for the empty
    // message, because the field tests the error text against undefined and not for emptiness.
    expect(screen.getByLabelText('Salário')).toHaveAttribute('aria-invalid', 'true');
    // "R$ 0": four of the sixteen characters.
    expect(screen.getByText('4/16')).toBeInTheDocument();
    // The list-wide rule has no text of its own to look for, only the mark and the counter.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('SelectInput', () => {
  it('shows progress until its options arrive, and opens only while editable', async () => {
    const options = ValueSubject.empty<string[]>();
    const enabled$ = renderInEditor(
      <SelectInput
        label="Gênero *"
        options={options.stream}
        stream={new ValueSubject<string | null>(null).stream}
        onChanged={() => undefined}
        enabled
      />,
      false,
    );
    // The options stream has not spoken yet, so the spinner stands in for the whole drop-down.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => options.add(['Feminino', 'Masculino']));
    // The options have arrived but the editor is locked: the enabled prop alone does not open the
    // list.
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-disabled', 'true');
    act(() => enabled$.add(true));
    // Unlocking removes the attribute altogether, so its absence is checked instead of the value
    // "false".
    expect(screen.getByRole('combobox')).not.toHaveAttribute('aria-disabled');
  });
});

describe('containsQuery', () => {
  it.each([
    { name: 'a lower-case fragment of capitals', option: 'SÃO PAULO', query: 'são', found: true },
    { name: 'the fragment without its accent', option: 'São Paulo', query: 'sao', found: false },
    { name: 'an empty query', option: 'Campinas', query: '', found: true },
  ])('$name', ({ option, query, found }) => {
    // Both sides are lower-cased, so "SÃO PAULO" contains "são", while "sao" fails because ã and a
    // stay different letters. Every string contains the empty one, so an empty query keeps each
    // option.
    expect(containsQuery(option, query)).toBe(found);
  });
});
